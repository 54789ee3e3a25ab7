// What the tab screens draw of the navigators around them, reachable without importing the
// navigators (which import the screens).
export { useDrawerButton } from '@/navigation/Drawer/useDrawerButton';

// Height of the tab bar above the bottom safe-area inset; the tab screens keep this much (plus
// the inset) free at their bottom, since the bar is laid over them.
export const TAB_HEIGHT = 76;
