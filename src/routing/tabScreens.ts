// What the tab screens keep clear of the navigators around them, reachable without importing
// the navigators (which import the screens). The drawer button they draw is the kit's.
// Height of the tab bar above the bottom safe-area inset; the tab screens keep this much (plus
// the inset) free at their bottom, since the bar is laid over them.
export const TAB_HEIGHT = 76;
