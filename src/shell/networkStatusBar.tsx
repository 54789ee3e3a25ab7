// The connectivity banner, drawn with the rest of the app here.
export { NetworkStatusBar } from '@/components/interface/NetworkStatusBar';
