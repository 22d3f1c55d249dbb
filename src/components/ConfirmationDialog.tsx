/*
 * Renders a modal yes/no card over a full-screen backdrop, with the wording of the question
 * supplied by the caller. It holds no state and doesn't close itself: the two buttons and the
 * backdrop just call their callbacks, so whoever shows the dialog must also remove it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Surface, useTheme } from 'react-native-paper';

import { COLORS, TEXTS } from '../config';

export interface ConfirmationDialogProps {
  /**
   * Passed unchanged to MaterialIcons, so a new value must be a glyph name of that icon set.
   */
  icon: 'exit-to-app' | 'location-on';
  title: string;
  /**
   * Font size of the title, which is held to a single line; a larger size makes a long title end
   * in an ellipsis sooner.
   */
  titleSize: number;
  content: string;
  /**
   * Neither answer closes the dialog, so the handler has to do that as well as act on the choice.
   */
  onYes: () => void;
  onNo: () => void;
  /** A tap outside the dialog. */
  onDismiss: () => void;
}

/** The app's yes/no dialog: brand-green icon and bold title, grey text, "Yes" before "No". */
export function ConfirmationDialog({ icon, title, titleSize, content, onYes, onNo, onDismiss }: ConfirmationDialogProps) {
  // The theme supplies only the backdrop colour here; text and button colours come from COLORS and
  // don't follow a theme change.
  const theme = useTheme();
  // The order of the children matters. The backdrop comes first and fills the screen by absolute
  // positioning, so it takes no part in centring the card, and the card is drawn above it. As the
  // card is a sibling and not a child of the Pressable, a tap on its text doesn't trigger
  // onDismiss.
  return (
    <View style={styles.screen} aria-modal>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close the dialog"
        testID="dialog-backdrop"
      />
      <Surface style={styles.dialog} elevation={3}>
        <View style={styles.titleRow}>
          <MaterialIcons name={icon} size={24} color={COLORS.brandGreen} />
          <View style={styles.iconGap} />
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: titleSize }]}
          >
            {title}
          </Text>
        </View>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.actions}>
          <Button
            mode="contained"
            buttonColor={COLORS.brandGreen}
            textColor={COLORS.white}
            style={styles.button}
            labelStyle={styles.label}
            onPress={onYes}
          >
            {TEXTS.yes}
          </Button>
          <Button
            mode="contained"
            buttonColor={COLORS.grey300}
            textColor={COLORS.black}
            style={[styles.button, styles.secondButton]}
            labelStyle={styles.label}
            onPress={onNo}
          >
            {TEXTS.no}
          </Button>
        </View>
      </Surface>
    </View>
  );
}

/**
 * The card stretches to the screen width less its margins until maxWidth stops it: on a screen 400
 * wide it is 400 - 2 × 26 = 348, and from 612 upwards it stays at 560.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 15, marginHorizontal: 26, paddingTop: 24, maxWidth: 560, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginBottom: 16 },
  iconGap: { width: 8 },
  // Shrinks before the icon does, so a long title ends in an ellipsis.
  title: { flexShrink: 1, color: COLORS.black, fontWeight: '700' },
  content: { paddingHorizontal: 24, paddingBottom: 24, color: COLORS.grey800, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingLeft: 15,
    paddingTop: 0,
    paddingRight: 15,
    paddingBottom: 15,
  },
  button: { borderRadius: 8 },
  secondButton: { marginLeft: 8 },
  label: { fontSize: 16 },
});
