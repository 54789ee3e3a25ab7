import type { PhoneContact } from '../contactTypes';

export type { PhoneContact, PhoneNumberEntry } from '../contactTypes';

// A phone book for tests: grant or refuse access and fill it with `setContacts`.
const book = { granted: true, entries: [] as PhoneContact[], asked: 0 };

export const contacts = {
  requestPermission: async (): Promise<boolean> => {
    book.asked += 1;
    return book.granted;
  },
  getAll: async (): Promise<PhoneContact[]> => book.entries.map((entry) => ({ ...entry })),
  setPermission: (granted: boolean): void => {
    book.granted = granted;
  },
  setContacts: (entries: PhoneContact[]): void => {
    book.entries = entries;
  },
  permissionRequests: (): number => book.asked,
  reset: (): void => {
    Object.assign(book, { granted: true, entries: [], asked: 0 });
  },
};
