import type { Connectivity, ConnectivityListener } from './netInfo';

export type { Connectivity, ConnectivityListener };

// The browser's own online flag; no reachability probe goes out to other hosts.
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const report = () => listener({ isConnected: window.navigator.onLine });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  const first = setTimeout(report, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
