// Network state: a one-time query of the current connectivity and a subscription to its changes.
// `isConnected` is true or false, or null while the platform cannot tell yet.
import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean | null) => void;

export async function fetchConnectivity(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/**
 * Calls `listener` with the current connectivity (as soon as it is known) and again on every change,
 * until the returned function is called.
 */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
