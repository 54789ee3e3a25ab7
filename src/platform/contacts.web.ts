import type { PhoneContact } from './contactTypes';

export type { PhoneContact, PhoneNumberEntry } from './contactTypes';

// Browsers offer no address book: permission is never granted.
export const contacts = {
  requestPermission: async (): Promise<boolean> => false,
  getAll: async (): Promise<PhoneContact[]> => [],
};
