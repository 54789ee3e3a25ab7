/*
 * Reads the phone's address book through expo-contacts, reducing each record to the app's own
 * PhoneContact shape and the permission answer to its own status names.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, PhoneContact } from './contactTypes';

export type { ContactsPermission, PhoneContact, PhoneNumberEntry } from './contactTypes';

// Names and numbers only: photos are never read.
const FIELDS = [
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
];

export const contacts = {
  // the state of the permission, without asking for it
  permissionStatus: async (): Promise<ContactsPermission> => {
    const { granted, status } = await Contacts.getPermissionsAsync();
    // A grant settles the answer first; otherwise only a question not yet asked reads as
    // undetermined, and whatever else is left counts as denied.
    if (granted) return 'authorized';
    return status === Contacts.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
  },
  requestPermission: async (): Promise<boolean> => (await Contacts.requestPermissionsAsync()).granted,
  getAll: async (): Promise<PhoneContact[]> => {
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    // Number entries are copied, so editing a returned one leaves the library's object alone; a
    // contact without numbers keeps phoneNumbers undefined.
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
