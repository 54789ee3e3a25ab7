import type { ContactsPermission, PhoneContact } from './contactTypes';

export type { ContactsPermission, PhoneContact, PhoneNumberEntry } from './contactTypes';

// Browsers offer no address book, so the web build has no contacts: the permission reads as
// unavailable and is never granted.
export const contacts = {
  permissionStatus: async (): Promise<ContactsPermission> => 'unavailable',
  requestPermission: async (): Promise<boolean> => false,
  getAll: async (): Promise<PhoneContact[]> => [],
};
