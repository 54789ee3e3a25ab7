import { Platform, Share } from 'react-native';

export type ShareContent = { title: string; message: string; url: string };

// The system share sheet. Android's sheet carries no separate address, so the address follows
// the message there; iOS shares both.
export const shareSheet = {
  // settles when the sheet closes, shared or dismissed
  open: async ({ title, message, url }: ShareContent): Promise<void> => {
    const text = Platform.OS === 'android' ? `${message}${url}` : message;
    await Share.share({ title, message: text, url }, { dialogTitle: title, subject: title });
  },
};
