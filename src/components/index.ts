// The component index: screens reach the shared components through this module only.
export { AudioPlayer } from './interface/AudioPlayer';
export { Badge } from './interface/Badge';
export { Chip } from './interface/Chip';
export { CreateNewButton } from './interface/CreateNewButton';
export { Divider } from './interface/Divider';
export { EmptyData } from './interface/EmptyData';
export { Header } from './interface/Header';
export { IconButton } from './interface/IconButton';
export { Link } from './interface/Link';
export { MessageCard } from './interface/MessageCard';
export { NavigationRow } from './interface/NavigationRow';
export { NetworkStatusBar } from './interface/NetworkStatusBar';
export { skeletonDefaultProps } from './skeletonDefaultProps';
export { Slider } from './interface/Slider';
export { Video } from './interface/Video';
