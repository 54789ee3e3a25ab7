// The component index: screens reach the shared components through this module only.
export { AudioPlayer } from './interface/AudioPlayer';
export { Badge } from './interface/Badge';
export { Carousel } from './interface/Carousel';
export { ChallengeCard } from './interface/ChallengeCard';
export { Chip } from './interface/Chip';
export { CreateNewButton } from './interface/CreateNewButton';
export { Divider } from './interface/Divider';
export { EmptyData } from './interface/EmptyData';
export { Fab } from './interface/Fab';
export { FlagIcon } from './interface/FlagIcon';
export { Header } from './interface/Header';
export { IconButton } from './interface/IconButton';
export { LegendCard } from './interface/LegendCard';
export { Link } from './interface/Link';
export { MessageCard } from './interface/MessageCard';
export { NavigationRow } from './interface/NavigationRow';
export { NetworkStatusBar } from './interface/NetworkStatusBar';
export { type ChartSlice, PieChart } from './interface/PieChart';
export { ProgressBar } from './interface/ProgressBar';
export { ProgressCircle } from './interface/ProgressCircle';
export { RenderHTML } from './interface/RenderHTML';
export {
  requestErrorAlert,
  type RequestErrorAlertOptions,
  showRequestErrorAlert,
  useRequestErrorAlert,
} from './showRequestErrorAlert';
export { skeletonDefaultProps } from './skeletonDefaultProps';
export { Slider } from './interface/Slider';
export { StarPoint } from './interface/StarPoint';
export { TransactionCard } from './interface/TransactionCard';
export { Video } from './interface/Video';
