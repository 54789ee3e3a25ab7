// An in-memory clipboard for tests; `fail` makes the next copies fail, `reset` empties it.
export const clipboardState = { text: '', failing: false };

export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    if (clipboardState.failing) throw new Error('Clipboard unavailable');
    clipboardState.text = text;
    return true;
  },
  getText: async (): Promise<string> => clipboardState.text,
  reset: (): void => {
    clipboardState.text = '';
    clipboardState.failing = false;
  },
};
