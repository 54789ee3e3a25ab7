/*
 * Draws a fixed picture from vector shapes that are painted in the order written, so the later
 * lens and handle lie over the page.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors, colors } from '@/theme';

// A torn-off page with a question mark under a magnifying glass.
export function NotFoundPicture({ size = 140 }: { size?: number }) {
  // All coordinates are in viewBox units and scale with size: at 70, half of 140, the stroke of 6
  // appears as 3. The lens is 60% white, so the page shows through it.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 140 140"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="not-found"
      testID="not-found-picture"
    >
      <Rect x="22" y="14" width="72" height="94" rx="10" fill={colors.violetBlue50} />
      <Path d="M22 92 l12 8 12 -8 12 8 12 -8 12 8 12 -8 v16 H22 z" fill="white" />
      <Path
        d="M48 46a10 10 0 1 1 14 9c-3 1.5-4 3-4 6v3"
        stroke={brandColors.secondary}
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="58" cy="74" r="4" fill={brandColors.secondary} />
      <Circle cx="94" cy="86" r="22" stroke={colors.text700} strokeWidth="7" fill="rgba(255,255,255,0.6)" />
      <Path d="M110 102 l18 18" stroke={colors.text700} strokeWidth="10" strokeLinecap="round" />
    </Svg>
  );
}
