/*
 * Draws the shared mascot figure as one SVG, with the face chosen by two string props.
 * `MascotBody` paints from back to front: `behind`, leaves, feet, body, cheeks, then the results
 * of `drawEyes` and `drawMouth`, and last the children. SVG has no z-index, so this order alone
 * decides what covers what. All coordinates refer to the 100 x 100 box, and `size` only scales the
 * result.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

// The mascot: a round violet seed with two leaves, drawn on a 100 x 100 box. Pictures differ
// by eyes, mouth and what the mascot holds or shows beside it.

export type Eyes = 'open' | 'happy' | 'sad' | 'wide' | 'puzzled';
export type Mouth = 'smile' | 'grin' | 'frown' | 'o' | 'flat' | 'wavy';

/**
 * Exported so that pictures built on the mascot draw in the same palette. `as const` keeps the
 * values as read-only literals.
 */
export const mascotColors = {
  body: '#7e57c2',
  bodyShade: '#5e35b1',
  belly: '#d1c4e9',
  leaf: '#22c55e',
  leafShade: '#15803d',
  ink: '#2e1065',
  cheek: '#f9a8d4',
  white: '#ffffff',
  gold: '#facc15',
  goldShade: '#ca8a04',
  red: '#ef4444',
  green: '#16a34a',
  paper: '#f8fafc',
  line: '#cbd5e1',
} as const;

const c = mascotColors;

/**
 * Eyes sit around x 40 and x 60, mirrored about the middle line x = 50. A change to one side
 * usually needs the same change on the other, except for the puzzled look.
 */
function drawEyes(eyes: Eyes): ReactNode {
  switch (eyes) {
    case 'happy':
      return (
        <G stroke={c.ink} strokeWidth={3} strokeLinecap="round" fill="none">
          <Path d="M35 50 q5 -6 10 0" />
          <Path d="M55 50 q5 -6 10 0" />
        </G>
      );
    case 'sad':
      return (
        <G>
          <Path d="M33 45 l10 -4" stroke={c.ink} strokeWidth={2.5} strokeLinecap="round" />
          <Path d="M67 45 l-10 -4" stroke={c.ink} strokeWidth={2.5} strokeLinecap="round" />
          <Circle cx={40} cy={52} r={5} fill={c.white} />
          <Circle cx={60} cy={52} r={5} fill={c.white} />
          <Circle cx={40} cy={54} r={2.6} fill={c.ink} />
          <Circle cx={60} cy={54} r={2.6} fill={c.ink} />
        </G>
      );
    case 'wide':
      return (
        <G>
          <Circle cx={40} cy={49} r={7} fill={c.white} />
          <Circle cx={60} cy={49} r={7} fill={c.white} />
          <Circle cx={40} cy={49} r={3.2} fill={c.ink} />
          <Circle cx={60} cy={49} r={3.2} fill={c.ink} />
        </G>
      );
    // Uneven on purpose of the expression: the left eye has radius 6 and a raised brow, the right
    // one radius 4, sits one unit lower and has no brow.
    case 'puzzled':
      return (
        <G>
          <Path d="M33 40 q6 -4 12 0" stroke={c.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
          <Circle cx={40} cy={49} r={6} fill={c.white} />
          <Circle cx={60} cy={50} r={4} fill={c.white} />
          <Circle cx={41} cy={49} r={2.8} fill={c.ink} />
          <Circle cx={61} cy={50} r={2} fill={c.ink} />
        </G>
      );
    // Covers 'open'. A new member of `Eyes` without its own case also lands here and shows open
    // eyes, with no type error.
    default:
      return (
        <G>
          <Circle cx={40} cy={49} r={5.5} fill={c.white} />
          <Circle cx={60} cy={49} r={5.5} fill={c.white} />
          <Circle cx={41} cy={50} r={2.8} fill={c.ink} />
          <Circle cx={61} cy={50} r={2.8} fill={c.ink} />
          <Circle cx={42} cy={48.5} r={0.9} fill={c.white} />
          <Circle cx={62} cy={48.5} r={0.9} fill={c.white} />
        </G>
      );
  }
}

function drawMouth(mouth: Mouth): ReactNode {
  // `as const` on the line cap keeps it from widening to string, which the Path prop would refuse.
  // The fill of 'none' matters because SVG fills open curves by default.
  const stroke = { stroke: c.ink, strokeWidth: 2.8, strokeLinecap: 'round' as const, fill: 'none' };
  switch (mouth) {
    case 'grin':
      return (
        <Path d="M41 61 q9 11 18 0 z" fill={c.ink} stroke={c.ink} strokeWidth={1.5} strokeLinejoin="round" />
      );
    // y grows downwards, so the control point at -7 arches the curve up into a frown; the default
    // smile uses +8.
    case 'frown':
      return <Path d="M42 66 q8 -7 16 0" {...stroke} />;
    case 'o':
      return <Ellipse cx={50} cy={64} rx={3.5} ry={4.2} fill={c.ink} />;
    case 'flat':
      return <Path d="M44 64 h12" {...stroke} />;
    // Each `t` mirrors the previous control point, so the line swings up, down and up in steps of
    // 6: x 41, 47, 53, 59.
    case 'wavy':
      return <Path d="M41 64 q3 -3 6 0 t6 0 t6 0" {...stroke} />;
    default:
      return <Path d="M42 61 q8 8 16 0" {...stroke} />;
  }
}

type MascotBodyProps = {
  size?: number;
  eyes?: Eyes;
  mouth?: Mouth;
  // drawn behind the mascot
  behind?: ReactNode;
  // drawn over the mascot
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

export function MascotBody({
  size = 100,
  eyes = 'open',
  mouth = 'smile',
  behind,
  children,
  accessibilityLabel,
  testID,
}: MascotBodyProps) {
  // The body circle spans y 24 to 88, so the leaves meet its top at (50, 24), and the feet,
  // painted earlier, are partly hidden by it. Without a label the picture is not an accessibility
  // element; an empty string still counts as a label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    >
      {behind}
      {/* leaves */}
      <Path d="M50 24 C44 12 33 10 28 14 C31 22 40 27 50 24 Z" fill={c.leaf} />
      <Path d="M50 24 C56 10 68 8 73 12 C69 21 60 26 50 24 Z" fill={c.leafShade} />
      <Path d="M50 24 v-6" stroke={c.leafShade} strokeWidth={2.5} strokeLinecap="round" />
      {/* feet */}
      <Ellipse cx={38} cy={88} rx={8} ry={4} fill={c.bodyShade} />
      <Ellipse cx={62} cy={88} rx={8} ry={4} fill={c.bodyShade} />
      {/* body */}
      <Circle cx={50} cy={56} r={32} fill={c.body} />
      <Path d="M22 66 A32 32 0 0 0 78 66 A34 22 0 0 1 22 66 Z" fill={c.bodyShade} opacity={0.5} />
      <Ellipse cx={50} cy={70} rx={17} ry={12} fill={c.belly} opacity={0.85} />
      {/* face */}
      <Circle cx={31} cy={60} r={4} fill={c.cheek} opacity={0.8} />
      <Circle cx={69} cy={60} r={4} fill={c.cheek} opacity={0.8} />
      {drawEyes(eyes)}
      {drawMouth(mouth)}
      {children}
    </Svg>
  );
}
