/*
 * Checks which phone contacts getContacts returns and how it names them. Each test fills the fake
 * address book, which is shared by the module and therefore reset after every test.
 */
import { contacts } from '@/platform/fakes/contacts';

import { getContacts } from './contacts';

afterEach(() => contacts.reset());

describe('getContacts', () => {
  test('keeps the contacts with a phone number, named by display name or by their name parts', async () => {
    contacts.setContacts([
      { id: '1', name: 'Ma Hla', phoneNumbers: [{ number: '+959111', label: 'mobile' }] },
      { id: '2', firstName: 'Ko', middleName: 'Zaw', lastName: 'Min', phoneNumbers: [{ number: '+959222' }] },
      { id: '3', firstName: 'Thida', phoneNumbers: [{ number: '+959333' }, { number: '+959334' }] },
      { id: '4', name: 'No Number', phoneNumbers: [] },
      { id: '5', name: 'Missing Numbers' },
    ]);

    // Contacts 4 and 5 drop out, since an empty and a missing number list count alike. Contact 3
    // has only a first name, and trimming removes the blanks left by its absent parts.
    await expect(getContacts()).resolves.toEqual([
      { id: '1', name: 'Ma Hla', phoneNumbers: [{ number: '+959111', label: 'mobile' }] },
      { id: '2', name: 'Ko Zaw Min', phoneNumbers: [{ number: '+959222' }] },
      { id: '3', name: 'Thida', phoneNumbers: [{ number: '+959333' }, { number: '+959334' }] },
    ]);
    expect(contacts.permissionRequests()).toBe(1);
  });

  test('joins name parts with single blanks, a missing middle name counting as empty', async () => {
    contacts.setContacts([
      { id: '7', name: '', firstName: 'Aye', lastName: 'Chan', phoneNumbers: [{ number: '1' }] },
    ]);
    const [entry] = await getContacts();
    // Two blanks: the empty middle part is still joined, and trimming touches only the ends.
    expect(entry.name).toBe('Aye  Chan');
  });

  test('answers an empty list when reading contacts is refused', async () => {
    contacts.setContacts([{ id: '1', name: 'Ma Hla', phoneNumbers: [{ number: '+959111' }] }]);
    // A contact is present, so the empty answer can only come from the refusal.
    contacts.setPermission(false);
    await expect(getContacts()).resolves.toEqual([]);
  });
});
