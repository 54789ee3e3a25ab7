import { createAnimations } from '@tamagui/animations-css';

// The browser runs the same presets as CSS transitions; the native driver does not load there.
export const animationPresets = {
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
} as const;

export const animations = createAnimations({
  bouncy: 'cubic-bezier(0.175, 0.885, 0.32, 1.275) 300ms',
  lazy: 'ease-in 600ms',
  quick: 'ease-out 150ms',
});
