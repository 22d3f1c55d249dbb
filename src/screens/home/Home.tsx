import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { COLORS, GRADIENT_STOPS } from '../../config';
import { onHardwareBack } from '../../platform/system';
import { AppWebView } from '../../platform/webView';
import { useScreenState } from '../screenState';
import { _HomeState } from './HomeState';

/** The web shell: the site full screen on a white-to-green page, under the loading overlay while a page loads. */
export function Home() {
  const state = useScreenState(() => new _HomeState());
  useBackPolicy(state);
  return (
    <LinearGradient
      colors={[COLORS.white, COLORS.brandGreen]}
      locations={GRADIENT_STOPS}
      style={styles.page}
    >
      <SafeAreaView style={styles.page}>
        <AppWebView description={state.WebViewfn()} geolocationEnabled={state.isOnSite} />
        {state.isLoading && <LoadingOverlay />}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Routes the back button to the back policy while the web shell is the top
 * route (a dialog above it takes the press itself), and closes the web shell
 * when the policy lets the press through.
 */
function useBackPolicy(state: _HomeState) {
  const navigation = useNavigation();
  const { key } = useRoute();
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          void state._onWillPop().then((close) => {
            if (close && state.mounted) {
              navigation.dispatch({ ...StackActions.pop(), source: key, target: navigation.getState()?.key });
            }
          });
          return true;
        }),
      [state, navigation, key],
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
