import { softInput } from '@/platform/softInput';

// Keyboard avoidance for the whole app; screens that handle the keyboard themselves switch it off.
export function enableSoftInput(enabled = true): void {
  softInput.setEnabled(enabled);
}
