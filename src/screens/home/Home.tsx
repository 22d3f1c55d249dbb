import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { COLORS, GRADIENT_STOPS } from '../../config';
import { AppWebView } from '../../platform/webView';
import { useScreenState } from '../screenState';
import { _HomeState } from './HomeState';

/** The web shell: the site full screen on a white-to-green page, under the loading overlay while a page loads. */
export function Home() {
  const state = useScreenState(() => new _HomeState());
  return (
    <LinearGradient
      colors={[COLORS.white, COLORS.brandGreen]}
      locations={GRADIENT_STOPS}
      style={styles.page}
    >
      <SafeAreaView style={styles.page}>
        <AppWebView description={state.WebViewfn()} geolocationEnabled />
        {state.isLoading && <LoadingOverlay />}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
