// The screens' chunk on the web: every screen but the first ones, and the shared sheets.
export const loadLazyScreens = () => import('./lazyScreens');
