// The ring for screens that drive it by `percent` alone; on the web it needs no animation library.
export { ProgressCircle, type ProgressCircleProps } from './index';
