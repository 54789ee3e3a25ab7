// The signed-in start on the web: the drawer, the tabs and the home tab, and only what they draw.
export { Home } from '@/screens/Home';
export { Drawer } from './Drawer';
