// Browsers move focused fields themselves; nothing to switch.
export const softInput = {
  setEnabled: (_enabled: boolean): void => undefined,
  setAdjustPan: (): void => undefined,
  setAvoidOffset: (_offset: number): void => undefined,
};
