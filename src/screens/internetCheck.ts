import { getConnectionType } from '../platform/connectivity';

/**
 * Link types that count as online. Only the kind of link is judged, no server
 * is reached: a Wi-Fi link without internet access is online too. A VPN or an
 * ethernet link is a live link as well; only "none" and "unknown" (and anything
 * the service does not name) mean offline.
 */
const LIVE_LINK_TYPES: ReadonlySet<string> = new Set([
  'cellular',
  'wifi',
  'ethernet',
  'vpn',
  'bluetooth',
  'wimax',
  'other',
]);

export function isOnline(connectionType: unknown): boolean {
  return typeof connectionType === 'string' && LIVE_LINK_TYPES.has(connectionType);
}

/**
 * The connectivity probe: asks for the current link type anew on every call.
 * An error of the connectivity service counts as offline, so no caller is left
 * waiting on it.
 */
export async function internetCheck(): Promise<boolean> {
  try {
    return isOnline(await getConnectionType());
  } catch (error) {
    console.warn('The connectivity service failed; treating the phone as offline.', error);
    return false;
  }
}
