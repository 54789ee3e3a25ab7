// The component index: screens reach the shared components through this module only.
export {
  AudioPlayer,
  narrationTracks,
  queueTracks,
  resetPlayer,
  setupPlayer,
  skipToTrack,
} from './interface/AudioPlayer';
export { ArticleCard, type ArticleCardProps } from './interface/ArticleCard';
export { Badge } from './interface/Badge';
export {
  BottomSheet,
  BottomSheetInput,
  type BottomSheetHandle,
  type BottomSheetRef,
  useDeferredSheets,
} from './interface/BottomSheet';
export { Carousel } from './interface/Carousel';
export { ChallengeCard } from './interface/ChallengeCard';
export { Chip } from './interface/Chip';
export { ChooseBook, type CreateBookParams } from './interface/ChooseBook';
export { ChooseBookCard } from './interface/ChooseBookCard';
export { ChooseCategory, type CreateCategoryParams } from './interface/ChooseCategory';
export { ChooseCountry } from './interface/ChooseCountry';
export { ChooseCountryCard } from './interface/ChooseCountryCard';
export { ChooseDivision } from './interface/ChooseDivision';
export { ChooseTownship } from './interface/ChooseTownship';
export { CountryList } from './interface/CountryList';
export { CreateNewButton } from './interface/CreateNewButton';
export { DatePicker } from './interface/DatePicker';
export { Divider } from './interface/Divider';
export {
  DrawerToggleButton,
  type DrawerToggleButtonProps,
  useDrawerButton,
} from './interface/DrawerToggleButton';
export { EmptyData } from './interface/EmptyData';
export { ErrorBoundary, type ErrorBoundaryProps } from './interface/ErrorBoundary';
export { Fab } from './interface/Fab';
export { type DateRange, FilterSheet, type QuickRange } from './interface/FilterSheet';
export { FlagIcon } from './interface/FlagIcon';
export { FormButton, type FormButtonProps } from './interface/FormButton';
export { Header } from './interface/Header';
export { HeroCard, type HeroCardProps } from './interface/HeroCard';
export { IconButton } from './interface/IconButton';
export { ImagePicker } from './interface/ImagePicker';
export { InfoCard, type InfoCardProps } from './interface/InfoCard';
export {
  ErrorMessage,
  Input,
  Label,
  SecureInput,
  TextArea,
  VirtualInput,
  type InputProps,
  type SecureInputProps,
} from './interface/Input';
export { KeyPad } from './interface/KeyPad';
export { LegendCard } from './interface/LegendCard';
export { LessonIntro, type LessonIntroProps } from './interface/LessonIntro';
export { Link } from './interface/Link';
export { ListIcon } from './interface/ListIcon';
export { LoadingIndicator } from './interface/LoadingIndicator';
export { LoadingView } from './interface/LoadingView';
export { MessageCard } from './interface/MessageCard';
export { ModuleCard, type ModuleCardProps } from './interface/ModuleCard';
export { NavigationRow } from './interface/NavigationRow';
export { NetworkStatusBar } from './interface/NetworkStatusBar';
export {
  PageCount,
  PagedList,
  type PagedListHandle,
  PagerButtons,
  useLatestPage,
} from './interface/PagedList';
export { OTPInput } from './interface/OTPInput';
export { defaultSelectedCountry, PhoneInput, type SelectedCountry } from './interface/PhoneInput';
export { type ChartSlice, PieChart } from './interface/PieChart';
export { Picker, type PickerOption } from './interface/Picker';
export { PinInput, type PinInputProps } from './interface/PinInput';
export { BottomBar } from './interface/BottomBar';
export { ProgressBar } from './interface/ProgressBar';
export { ProgressCircle } from './interface/ProgressCircle';
export { RenderHTML } from './interface/RenderHTML';
export { RowItem } from './interface/RowItem';
export { SearchSheet } from './interface/SearchSheet';
export {
  goalDateText,
  goalShare,
  SavingGoalCard,
  type SavingGoalCardProps,
  type SavingGoalCardRecord,
} from './interface/SavingGoalCard';
export {
  requestErrorAlert,
  type RequestErrorAlertOptions,
  showRequestErrorAlert,
  useRequestErrorAlert,
} from './showRequestErrorAlert';
export { skeletonDefaultProps } from './skeletonDefaultProps';
export { Slider } from './interface/Slider';
export { StarPoint } from './interface/StarPoint';
export { TabBar } from './interface/TabBar';
export { TransactionCard } from './interface/TransactionCard';
export { Video } from './interface/Video';
