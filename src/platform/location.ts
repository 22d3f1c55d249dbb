import * as Location from 'expo-location';
import { Linking } from 'react-native';

/**
 * Asks for the foreground location permission (the system prompt shows when one
 * is due) and answers its status, or null when the answer carries none.
 */
export async function requestLocationPermission(): Promise<string | null> {
  const response = await Location.requestForegroundPermissionsAsync();
  return response?.status ?? null;
}

/** Whether the phone's location services are on; a missing answer counts as off. */
export async function isLocationServiceEnabled(): Promise<boolean> {
  return (await Location.hasServicesEnabledAsync()) === true;
}

/** Opens the system's location settings. Resolves once they are open, not when the user comes back. */
export async function openLocationSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}
