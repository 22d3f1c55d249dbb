import NetInfo from '@react-native-community/netinfo';

/** The phone's current link type as the connectivity service names it ('wifi', 'cellular', 'none', …). */
export async function getConnectionType(): Promise<string | null> {
  const state = await NetInfo.fetch();
  return state?.type ?? null;
}
