import type { Connectivity, ConnectivityListener } from '../netInfo';

// Connectivity for tests: nothing is reported until a test calls `report`.
const listeners = new Set<ConnectivityListener>();

export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const connectivityFake = {
  report(state: Connectivity) {
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};
