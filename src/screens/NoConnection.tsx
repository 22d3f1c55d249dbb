/*
 * Shows the offline picture and a button that probes the connection again and opens the page that
 * fits the answer. The button calls the retry on the page's state object, and push by type decides
 * whether the stack changes.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS, TEXTS } from '../config';
import { pushByType } from '../navigation/navigation';
import { internetCheck } from './internetCheck';
import { ScreenState, useScreenState } from './screenState';

const PICTURE = require('../../assets/pic.gif');
const PICTURE_MARGIN = 30;
const PICTURE_HEIGHT = 400;

export class _NoConnectionState extends ScreenState {
  /** The retry: every press probes on its own; push by type keeps them from stacking. */
  readonly checkConnection = async (): Promise<void> => {
    const online = await internetCheck();
    // Not awaited, because a push settles only when the pushed page leaves the stack. If two quick
    // presses both find a connection, the first opens Home and the second finds it on top and is
    // ignored.
    void pushByType(online ? 'Home' : 'NoConnection');
  };
}

/** The offline page: a picture and a retry button on a grey page. */
export function NoConnection() {
  // The hook redraws the page when the window changes size: a width of 360 gives a picture of 300,
  // and below 60 it stops at 0.
  const { width } = useWindowDimensions();
  const state = useScreenState(() => new _NoConnectionState());
  return (
    <View style={styles.page}>
      <View style={styles.above} />
      <Image
        source={PICTURE}
        contentFit="cover"
        contentPosition="center"
        style={{ width: Math.max(0, width - 2 * PICTURE_MARGIN), height: PICTURE_HEIGHT }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={TEXTS.offlinePicture}
        testID="offline-picture"
      />
      <View style={styles.gap} />
      <Button
        mode="contained"
        buttonColor={COLORS.retryOrange}
        textColor={COLORS.white}
        onPress={() => void state.checkConnection()}
        accessibilityLabel={TEXTS.tryAgain}
      >
        {TEXTS.tryAgain}
      </Button>
      <View style={styles.below} />
    </View>
  );
}

NoConnection.internetCheck = internetCheck;

/**
 * The free height is split 1 to 3 above and below the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.grey200 },
  above: { flex: 1 },
  gap: { height: 20 },
  below: { flex: 3 },
});
