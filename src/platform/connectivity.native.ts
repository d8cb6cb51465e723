import { getNetworkStateAsync } from 'expo-network';

/**
 * True only when the phone knows it has no network: a request made now could not leave it. An
 * unknown state counts as online, since a request that may have gone out must not be taken for
 * one that never left.
 */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await getNetworkStateAsync();
    return state?.isConnected === false;
  } catch {
    return false;
  }
}
