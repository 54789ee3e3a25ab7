import { AvoidSoftInput } from 'react-native-avoid-softinput';

// Keyboard avoidance: moves the focused field clear of the on-screen keyboard.
export const softInput = {
  setEnabled: (enabled: boolean): void => AvoidSoftInput.setEnabled(enabled),
  setAdjustPan: (): void => AvoidSoftInput.setAdjustPan(),
  setAvoidOffset: (offset: number): void => AvoidSoftInput.setAvoidOffset(offset),
};
