import type { ShareContent } from './share';

export type { ShareContent };

// The web build has no share sheet: asking for one always fails, and says why.
export const shareSheet = {
  open: async (_content: ShareContent): Promise<void> => {
    throw new Error('The web build of Kivo has no share sheet');
  },
};
