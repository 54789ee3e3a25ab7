// The drawer button is drawn by the kit, below the screens that show it in their headers.
export {
  DrawerToggleButton,
  type DrawerToggleButtonProps,
  toggleLineShapes,
  useDrawerButton,
} from '@/components/interface/DrawerToggleButton';
