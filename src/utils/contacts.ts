import { contacts, type PhoneContact, type PhoneNumberEntry } from '@/platform/contacts';

export interface ContactEntry {
  id: string;
  name: string;
  phoneNumbers: PhoneNumberEntry[];
}

function displayName(contact: PhoneContact): string {
  if (contact.name) return contact.name;
  return [contact.firstName ?? '', contact.middleName ?? '', contact.lastName ?? ''].join(' ').trim();
}

// The phone's contacts that can be invited by SMS; none when reading them is not allowed.
export async function getContacts(): Promise<ContactEntry[]> {
  const granted = await contacts.requestPermission();
  const all = granted ? await contacts.getAll() : [];
  return all
    .filter((contact) => (contact.phoneNumbers?.length ?? 0) > 0)
    .map((contact) => ({
      id: contact.id,
      name: displayName(contact),
      phoneNumbers: contact.phoneNumbers ?? [],
    }));
}
