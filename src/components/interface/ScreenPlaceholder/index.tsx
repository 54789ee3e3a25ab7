export { ScreenPlaceholder } from './ScreenPlaceholder';
export { TabScreenPlaceholder } from './TabScreenPlaceholder';
