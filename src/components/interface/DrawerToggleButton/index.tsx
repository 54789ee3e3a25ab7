export { DrawerToggleButton, type DrawerToggleButtonProps, toggleLineShapes } from './DrawerToggleButton';
export { useDrawerButton } from './useDrawerButton';
