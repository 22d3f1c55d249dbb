import { Linking } from 'react-native';

/** Whether an app on the phone can open the address (for "tel:" this needs the manifest's tel query). */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app the phone has for its scheme; rejects when none takes it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
