/*
 * Draws a translucent gradient over the whole area of its parent, with a white card centred on it
 * that holds the spinner and two lines of text. It takes no props and keeps no state, so whoever
 * renders it decides when it appears and goes. For a screen reader the whole cover is one busy
 * progress bar.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, GRADIENT_STOPS, TEXTS } from '../config';

const SPINNER = require('../../assets/spinner.gif');

/**
 * Covers the web view while a page loads. It takes every touch, so the page
 * underneath cannot be used until it goes.
 */
export function LoadingOverlay() {
  return (
    <LinearGradient
      colors={[COLORS.overlayWhite, COLORS.overlayGreen]}
      locations={GRADIENT_STOPS}
      style={styles.overlay}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${TEXTS.loadingTitle}. ${TEXTS.loadingSubtitle}`}
      accessibilityState={{ busy: true }}
      testID="loading-overlay"
    >
      <View style={styles.card}>
        <Image source={SPINNER} style={styles.spinner} autoplay />
        <View style={styles.afterSpinner} />
        <Text style={styles.title}>{TEXTS.loadingTitle}</Text>
        <View style={styles.afterTitle} />
        <Text style={styles.subtitle}>{TEXTS.loadingSubtitle}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The card has a fixed size: the spinner and the gaps take 72 + 24 + 6 = 102 of its 218 height,
 * which leaves 116 for the two texts.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 216,
    height: 218,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    boxShadow: `0px 4px 20px 0px ${COLORS.cardShadow}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 72, height: 72 },
  afterSpinner: { height: 24 },
  title: { color: COLORS.titleText, fontSize: 16, fontWeight: '500' },
  afterTitle: { height: 6 },
  subtitle: { color: COLORS.subtitleText, fontSize: 13, fontWeight: '400' },
});
