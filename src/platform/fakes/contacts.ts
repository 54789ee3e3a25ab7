import type { ContactsPermission, PhoneContact } from '../contactTypes';

export type { ContactsPermission, PhoneContact, PhoneNumberEntry } from '../contactTypes';

// A phone book for tests: grant or refuse access and fill it with `setContacts`. A permission not
// asked yet (`setUndetermined`) takes the answer given when the question comes.
const book = {
  granted: true,
  undetermined: false,
  entries: [] as PhoneContact[],
  asked: 0,
  failure: null as Error | null,
};

export const contacts = {
  permissionStatus: async (): Promise<ContactsPermission> => {
    if (book.undetermined) return 'undetermined';
    return book.granted ? 'authorized' : 'denied';
  },
  requestPermission: async (): Promise<boolean> => {
    book.asked += 1;
    book.undetermined = false;
    return book.granted;
  },
  getAll: async (): Promise<PhoneContact[]> => {
    if (book.failure) throw book.failure;
    return book.entries.map((entry) => ({ ...entry }));
  },
  setPermission: (granted: boolean): void => {
    book.granted = granted;
  },
  // not asked yet; the question will be answered with `granted`
  setUndetermined: (granted: boolean): void => {
    book.undetermined = true;
    book.granted = granted;
  },
  failReadsWith: (error: Error | null): void => {
    book.failure = error;
  },
  setContacts: (entries: PhoneContact[]): void => {
    book.entries = entries;
  },
  permissionRequests: (): number => book.asked,
  reset: (): void => {
    Object.assign(book, { granted: true, undetermined: false, entries: [], asked: 0, failure: null });
  },
};
