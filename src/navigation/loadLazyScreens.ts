// The screens' chunk on the web: every screen but the first ones, the drawer with its tabs, and
// the parts drawn a moment after the first screen (the shared sheets, the connectivity banner).
export const loadLazyScreens = () => import('./lazyScreens');
