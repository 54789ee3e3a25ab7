// The screens' chunks on the web. Home's chunk holds the drawer, the tabs and the home tab; the
// later chunk every other screen but the first ones, and the parts drawn a moment after the first
// screen (the shared sheets, the connectivity banner). Each chunk brings all it needs beyond the
// main bundle (scripts/metro/chunks.js), so the later one's libraries never load with Home.
export const loadHomeScreens = () => import('./homeScreens');
export const loadLazyScreens = () => import('./lazyScreens');
