export { createIcon, type IconComponent, type IconProps } from './createIcon';
export { EmptyFolder } from './EmptyFolder';
export { KivoIcon, type KivoIconProps } from './KivoIcon';
export { LevelIcon, type LevelIconProps } from './LevelIcon';
export { findKivoIcon, GoalIcons, KivoBrandIcons, type KivoIconName } from './registry';
export { ChallengeIcon, GoalIcon, HomeIcon, PlusIcon, TrackerIcon } from './tabIcons';
