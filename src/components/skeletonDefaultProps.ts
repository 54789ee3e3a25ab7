import { colors, radii } from '@/theme';

// Settings of the shimmering placeholders that stand in for a list while it loads.
export const skeletonDefaultProps = {
  backgroundColor: colors.trueGray100,
  highlightColor: colors.trueGray200,
  speed: 800,
  direction: 'right',
  borderRadius: radii['2'],
} as const;
