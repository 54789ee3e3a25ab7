import { loadLazyScreens } from './loadLazyScreens';
import { lazyScreen } from './screenLoader';

// On the web the drawer, the tabs and the gesture and animation libraries under them come with
// the screens' chunk: a signed-out start does not wait for them.
export const drawerScreen = lazyScreen(loadLazyScreens, 'Drawer');
