/*
 * Builds the set of mascot pictures by layering small props over the shared `MascotBody`. A
 * picture passes its caller's size, label and test id through, fixes the eyes and mouth, and hands
 * its extras on as children, which are painted over the figure. `Badge`, `Paper`, `QuestionMark`
 * and `Star` are the reusable extras, drawn in the same 100 x 100 box. `mascotPictures` maps
 * status names to the components, and `MascotStatusName` is derived from its keys, so a new
 * picture becomes selectable by being added there.
 */
import type { ComponentType, ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { MascotBody, mascotColors as c } from './MascotBody';

export type MascotPictureProps = { size?: number; accessibilityLabel?: string; testID?: string };

// A round badge at the upper right, as the "add", "approved" and "error" pictures wear it.
function Badge({ color, children }: { color: string; children: ReactNode }) {
  // The children are not moved to the badge, so a mark must be given in box coordinates around its
  // centre (80, 24).
  return (
    <G>
      <Circle cx={80} cy={24} r={13} fill={color} stroke={c.white} strokeWidth={2.5} />
      {children}
    </G>
  );
}

// A sheet of paper held at the lower left, with a mark on it.
function Paper({ children }: { children?: ReactNode }) {
  // The sheet covers x 6 to 32 and y 54 to 86. Marks use box coordinates too and are painted after
  // the ruled lines, so they may cross the lowest one at y 74.
  return (
    <G>
      <Rect x={6} y={54} width={26} height={32} rx={3} fill={c.paper} stroke={c.line} strokeWidth={1.5} />
      <Path d="M11 62 h16 M11 68 h12 M11 74 h14" stroke={c.line} strokeWidth={2} strokeLinecap="round" />
      {children}
    </G>
  );
}

function QuestionMark({
  x,
  y,
  scale = 1,
  color = c.ink,
}: {
  x: number;
  y: number;
  scale?: number;
  color?: string;
}) {
  // Unlike the badge marks, the shape is drawn around the origin and then placed. Scaling applies
  // before the translation, so x and y stay plain box positions: with x 82, y 22 and scale 0.9 the
  // dot at (2, 10) lands at (83.8, 31). Stroke widths shrink with the scale.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M-5 -6 q0 -7 7 -7 q7 0 7 6 q0 4 -5 6 q-2 1 -2 5"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={2} cy={10} r={2} fill={color} />
    </G>
  );
}

function Star({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 45% of it, which gives
  // five points. Subtracting a quarter turn puts the first tip at the top: for centre (80, 20) and
  // r 12 the list starts with "80.00,8.00", and corner 5 is the inner one at "80.00,25.40".
  // `toFixed` trims floating-point noise from the string.
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return (
    <Polygon points={points} fill={c.gold} stroke={c.goldShade} strokeWidth={1.5} strokeLinejoin="round" />
  );
}

export function MascotAdd(props: MascotPictureProps) {
  // The spread comes first in these pictures, so the fixed eyes and mouth win even if an untyped
  // caller passes others.
  return (
    <MascotBody {...props} eyes="happy" mouth="grin">
      <Badge color={c.green}>
        <Path d="M80 17 v14 M73 24 h14" stroke={c.white} strokeWidth={3.5} strokeLinecap="round" />
      </Badge>
    </MascotBody>
  );
}

export function MascotApproved(props: MascotPictureProps) {
  return (
    <MascotBody {...props} eyes="happy" mouth="smile">
      <Badge color={c.green}>
        <Path
          d="M74 24 l4 4 l8 -9"
          stroke={c.white}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Badge>
    </MascotBody>
  );
}

export function MascotBadMark(props: MascotPictureProps) {
  return (
    <MascotBody {...props} eyes="sad" mouth="frown">
      <Paper>
        <Path d="M13 74 l12 9 M25 74 l-12 9" stroke={c.red} strokeWidth={3} strokeLinecap="round" />
      </Paper>
    </MascotBody>
  );
}

export function MascotConfused(props: MascotPictureProps) {
  return (
    <MascotBody {...props} eyes="puzzled" mouth="wavy">
      <QuestionMark x={82} y={22} scale={0.9} />
      <QuestionMark x={16} y={30} scale={0.6} color={c.bodyShade} />
    </MascotBody>
  );
}

export function MascotError(props: MascotPictureProps) {
  // The triangle is drawn directly instead of through `Badge`, whose circle would sit under it.
  return (
    <MascotBody {...props} eyes="wide" mouth="o">
      <Polygon
        points="80,9 94,34 66,34"
        fill={c.red}
        stroke={c.white}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M80 17 v8" stroke={c.white} strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={80} cy={30} r={1.8} fill={c.white} />
    </MascotBody>
  );
}

export function MascotGoodMark(props: MascotPictureProps) {
  return (
    <MascotBody {...props} eyes="open" mouth="smile">
      <Paper>
        <Path
          d="M12 78 l5 5 l10 -11"
          stroke={c.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Paper>
    </MascotBody>
  );
}

export function MascotHighMark(props: MascotPictureProps) {
  // The glow goes in through `behind` because children would be painted over the face. It shares
  // the body's centre (50, 56), and radius 40 against 32 leaves a ring 8 units wide.
  return (
    <MascotBody
      {...props}
      eyes="happy"
      mouth="grin"
      behind={<Circle cx={50} cy={56} r={40} fill={c.gold} opacity={0.25} />}
    >
      <Star cx={80} cy={20} r={12} />
      <Star cx={18} cy={26} r={7} />
    </MascotBody>
  );
}

export function MascotPretest(props: MascotPictureProps) {
  // The pencil is drawn upright between x 80 and 88, then turned as a group by 35 degrees
  // clockwise around (84, 60). Its tip at (84, 78) ends up near (73.7, 74.7), so edit the shapes
  // upright and change the angle separately.
  return (
    <MascotBody {...props} eyes="open" mouth="flat">
      <Rect x={4} y={52} width={28} height={36} rx={3} fill={c.goldShade} />
      <Rect x={7} y={57} width={22} height={28} rx={2} fill={c.paper} />
      <Rect x={13} y={49} width={10} height={6} rx={2} fill={c.line} />
      <Path d="M11 64 h14 M11 70 h10 M11 76 h12" stroke={c.line} strokeWidth={2} strokeLinecap="round" />
      <G transform="rotate(35 84 60)">
        <Rect x={80} y={40} width={8} height={30} rx={1.5} fill={c.gold} />
        <Polygon points="80,70 88,70 84,78" fill={c.belly} />
        <Polygon points="82.5,75 85.5,75 84,78" fill={c.ink} />
        <Rect x={80} y={37} width={8} height={5} rx={1.5} fill={c.cheek} />
      </G>
    </MascotBody>
  );
}

export function MascotQuestion(props: MascotPictureProps) {
  // The bubble's tail is painted after the circle, so its white fill covers part of the circle's
  // outline where they meet.
  return (
    <MascotBody {...props} eyes="wide" mouth="o">
      <Circle cx={80} cy={22} r={15} fill={c.white} stroke={c.line} strokeWidth={2} />
      <Path
        d="M72 34 l-5 7 l9 -4 z"
        fill={c.white}
        stroke={c.line}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <QuestionMark x={79} y={22} scale={0.85} color={c.bodyShade} />
    </MascotBody>
  );
}

export function MascotReward(props: MascotPictureProps) {
  // The ribbons end at y 18 and the coin's top is at y 15, so painting the coin afterwards hides
  // their lower ends.
  return (
    <MascotBody {...props} eyes="happy" mouth="grin">
      <Path d="M72 4 l6 14 M90 4 l-6 14" stroke={c.red} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={81} cy={26} r={11} fill={c.gold} stroke={c.goldShade} strokeWidth={2} />
      <Star cx={81} cy={26} r={6} />
    </MascotBody>
  );
}

export function MascotSearch(props: MascotPictureProps) {
  // The lens is centred at (62, 49), over the right eye at (60, 49). The opacity of 0.35 lets that
  // eye show through.
  return (
    <MascotBody {...props} eyes="open" mouth="o">
      <Circle cx={62} cy={49} r={11} fill={c.white} opacity={0.35} stroke={c.ink} strokeWidth={3.5} />
      <Path d="M70 57 l12 12" stroke={c.ink} strokeWidth={5} strokeLinecap="round" />
    </MascotBody>
  );
}

export function MascotSmile(props: MascotPictureProps) {
  // The arm uses the body colour and starts at (80, 50), inside the body circle, so no seam shows
  // at the shoulder.
  return (
    <MascotBody {...props} eyes="happy" mouth="smile">
      <Path d="M80 50 q10 -8 8 -20" stroke={c.body} strokeWidth={7} strokeLinecap="round" fill="none" />
      <Circle cx={88} cy={28} r={5} fill={c.body} />
    </MascotBody>
  );
}

// The picture of each result status.
export const mascotPictures = {
  add: MascotAdd,
  approved: MascotApproved,
  'bad-mark': MascotBadMark,
  confused: MascotConfused,
  error: MascotError,
  'good-mark': MascotGoodMark,
  'high-mark': MascotHighMark,
  pretest: MascotPretest,
  question: MascotQuestion,
  reward: MascotReward,
  search: MascotSearch,
  smile: MascotSmile,
} satisfies Record<string, ComponentType<MascotPictureProps>>;

/**
 * `satisfies` checks the components but keeps the literal keys, so this is a union such as 'add' |
 * 'bad-mark'. A plain `Record<string, ...>` annotation on the map would let any string through.
 */
export type MascotStatusName = keyof typeof mascotPictures;
