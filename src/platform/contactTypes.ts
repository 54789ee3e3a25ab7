// What the phone gives for one contact; shared by the adapter, its web stand-in and its fake.
export interface PhoneNumberEntry {
  number?: string;
  label?: string;
  [field: string]: unknown;
}

export interface PhoneContact {
  id: string;
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumbers?: PhoneNumberEntry[];
}

// The contacts permission as the platform reports it before asking.
export type ContactsPermission = 'authorized' | 'denied' | 'undetermined' | 'unavailable';
