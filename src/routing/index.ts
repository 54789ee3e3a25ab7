// What screens need of the navigation tree without importing the navigators that hold them.
export { navigateTo, nestedTarget } from './navigateTo';
export type { NavigationTarget } from './navigateTo';
export { navigationRef } from './navigationRef';
export * from './routes';
export * from './mascotStatus';
export { TAB_HEIGHT } from './tabScreens';
