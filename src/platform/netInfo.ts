import NetInfo from '@react-native-community/netinfo';

export type Connectivity = { isConnected: boolean | null | undefined };
export type ConnectivityListener = (state: Connectivity) => void;

// Reports the current state soon after subscribing, then every change.
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
