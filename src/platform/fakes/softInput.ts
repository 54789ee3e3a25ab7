// Records what the app asked of keyboard avoidance; `reset` gives each test a fresh start.
export const softInputState = { enabled: false, mode: 'unspecified' as 'unspecified' | 'pan', offset: 0 };

export const softInput = {
  setEnabled: (enabled: boolean): void => {
    softInputState.enabled = enabled;
  },
  setAdjustPan: (): void => {
    softInputState.mode = 'pan';
  },
  setAvoidOffset: (offset: number): void => {
    softInputState.offset = offset;
  },
  reset: (): void => {
    Object.assign(softInputState, { enabled: false, mode: 'unspecified', offset: 0 });
  },
};
