import { loadHomeScreens } from './loadLazyScreens';
import { lazyScreen } from './screenLoader';

// On the web the drawer and the tabs come with Home's chunk: a signed-out start does not wait for
// them.
export const drawerScreen = lazyScreen(loadHomeScreens, 'Drawer');
