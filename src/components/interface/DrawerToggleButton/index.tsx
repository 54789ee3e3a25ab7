export { DrawerToggleButton, type DrawerToggleButtonProps } from './DrawerToggleButton';
export { toggleLineShapes } from './frame';
export { useDrawerButton } from './useDrawerButton';
