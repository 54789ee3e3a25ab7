import * as Contacts from 'expo-contacts/legacy';

import type { PhoneContact } from './contactTypes';

export type { PhoneContact, PhoneNumberEntry } from './contactTypes';

// Names and numbers only: photos are never read.
const FIELDS = [
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
];

export const contacts = {
  requestPermission: async (): Promise<boolean> => (await Contacts.requestPermissionsAsync()).granted,
  getAll: async (): Promise<PhoneContact[]> => {
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map((contact) => ({
      id: contact.id,
      name: contact.name,
      firstName: contact.firstName,
      middleName: contact.middleName,
      lastName: contact.lastName,
      phoneNumbers: contact.phoneNumbers?.map((entry) => ({ ...entry })),
    }));
  },
};
