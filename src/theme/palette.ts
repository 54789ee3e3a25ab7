// The app's colour palette: a hue name followed directly by its step (`trueGray500`).
// Low steps serve as backgrounds, borders and press tints, high steps as text and icons.

export const brandColors = {
  primary: '#3D0D3E',
  secondary: '#673AB7',
} as const;

// Text greys are the neutral grey ramp under a name of their own.
const neutralGrays = [
  '#fafafa',
  '#f5f5f5',
  '#e5e5e5',
  '#d4d4d4',
  '#a3a3a3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
];

/**
 * Each ramp holds ten colours from lightest to darkest, and position alone ties a colour to its
 * step: index 0 becomes step 50 and index 5 becomes step 500. A ramp with fewer entries would
 * still compile and leave its top steps undefined. `text` and `trueGray` point at the same array,
 * so an edit there changes both.
 */
const ramps = {
  blue: [
    '#eff6ff',
    '#dbeafe',
    '#bfdbfe',
    '#93c5fd',
    '#60a5fa',
    '#3b82f6',
    '#2563eb',
    '#1d4ed8',
    '#1e40af',
    '#1e3a8a',
  ],
  coolGray: [
    '#f9fafb',
    '#f3f4f6',
    '#e5e7eb',
    '#d1d5db',
    '#9ca3af',
    '#6b7280',
    '#4b5563',
    '#374151',
    '#1f2937',
    '#111827',
  ],
  green: [
    '#f0fdf4',
    '#dcfce7',
    '#bbf7d0',
    '#86efac',
    '#4ade80',
    '#22c55e',
    '#16a34a',
    '#15803d',
    '#166534',
    '#14532d',
  ],
  lightBlue: [
    '#f0f9ff',
    '#e0f2fe',
    '#bae6fd',
    '#7dd3fc',
    '#38bdf8',
    '#0ea5e9',
    '#0284c7',
    '#0369a1',
    '#075985',
    '#0c4a6e',
  ],
  orange: [
    '#fff7ed',
    '#ffedd5',
    '#fed7aa',
    '#fdba74',
    '#fb923c',
    '#f97316',
    '#ea580c',
    '#c2410c',
    '#9a3412',
    '#7c2d12',
  ],
  red: [
    '#fef2f2',
    '#fee2e2',
    '#fecaca',
    '#fca5a5',
    '#f87171',
    '#ef4444',
    '#dc2626',
    '#b91c1c',
    '#991b1b',
    '#7f1d1d',
  ],
  rose: [
    '#fff1f2',
    '#ffe4e6',
    '#fecdd3',
    '#fda4af',
    '#fb7185',
    '#f43f5e',
    '#e11d48',
    '#be123c',
    '#9f1239',
    '#881337',
  ],
  text: neutralGrays,
  trueGray: neutralGrays,
  violet: [
    '#f5f3ff',
    '#ede9fe',
    '#ddd6fe',
    '#c4b5fd',
    '#a78bfa',
    '#8b5cf6',
    '#7c3aed',
    '#6d28d9',
    '#5b21b6',
    '#4c1d95',
  ],
  violetBlue: [
    '#ede7f6',
    '#d1c4e9',
    '#b39ddb',
    '#9575cd',
    '#7e57c2',
    '#673ab7',
    '#5e35b1',
    '#512da8',
    '#4527a0',
    '#311b92',
  ],
  yellow: [
    '#fefce8',
    '#fef9c3',
    '#fef08a',
    '#fde047',
    '#facc15',
    '#eab308',
    '#ca8a04',
    '#a16207',
    '#854d0e',
    '#713f12',
  ],
} as const;

/**
 * The order must match the order inside the ramps, since the index is shared. `as const` keeps the
 * literal numbers, without which the names below would accept any number as a step.
 */
const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

type Hue = keyof typeof ramps;
type Step = (typeof steps)[number];
/**
 * The cross product of twelve hues and ten steps, 120 names, so a misspelt hue or a step such as
 * 550 fails type-checking.
 */
export type PaletteName = `${Hue}${Step}`;

function buildPalette(): Record<PaletteName, string> {
  // The cast claims a full record while the object is still empty; the two loops below are what
  // make the claim true.
  const out = {} as Record<PaletteName, string>;
  for (const hue of Object.keys(ramps) as Hue[]) {
    steps.forEach((step, i) => {
      // For `violetBlue` at index 5 the step is 500, so `violetBlue500` becomes '#673ab7', the
      // same colour as the secondary brand colour.
      out[`${hue}${step}`] = ramps[hue][i];
    });
  }
  return out;
}

export const palette = buildPalette();
