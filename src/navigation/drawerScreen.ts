import { Drawer } from './Drawer';
import type { ScreenLoader } from './screenLoader';

// The signed-in root: the drawer with the tabs in it.
export const drawerScreen = (): ScreenLoader => Drawer;
