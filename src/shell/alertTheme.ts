import type { AlertTheme } from '@/context/AlertHost';
import { colors } from '@/theme';

// The alert dialog's look: button colours by variant, a white card over a half-dark overlay.
export const alertTheme: AlertTheme = {
  buttonColors: {
    cancel: colors.trueGray700,
    destructive: colors.rose500,
    default: colors.violetBlue400,
  },
  cardColor: 'white',
  overlayColor: 'rgba(0, 0, 0, 0.5)',
};

// Alerts fade in and out (opacity only) over this many milliseconds.
export const ALERT_FADE_MS = 400;
