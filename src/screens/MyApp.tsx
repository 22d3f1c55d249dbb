import { StyleSheet, View } from 'react-native';

import { COLORS } from '../config';
import { pushByType } from '../navigation/navigation';
import { internetCheck } from './internetCheck';
import { ScreenState, useScreenState } from './screenState';

/** The launch gate's logic: one probe, one push, for the life of the app. */
export class _MyAppState extends ScreenState {
  isConnected: boolean | null = null;

  protected override initState(): void {
    void this.checkConnection();
  }

  async checkConnection(): Promise<void> {
    const online = await internetCheck();
    this.setState(() => {
      this.isConnected = online;
    });
    await pushByType(online ? 'Home' : 'NoConnection');
  }
}

/** The launch gate: a plain grey page at the bottom of the stack. */
export function MyApp() {
  useScreenState(() => new _MyAppState());
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey200 },
});
