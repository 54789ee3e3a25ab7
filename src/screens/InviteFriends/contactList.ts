import type { ContactEntry } from '@/utils';

const HAS_NUMBER_SIGN = /[\d+]/;

// The contacts a search text shows: all for none; for a text with a digit or "+", those with a
// number holding it as typed; otherwise those whose name holds it, letter case and all.
export function searchContacts(loaded: ContactEntry[] | null, text: string): ContactEntry[] {
  const all = loaded ?? [];
  if (text === '') return all;
  if (HAS_NUMBER_SIGN.test(text))
    return all.filter((contact) =>
      contact.phoneNumbers.some((entry) => String(entry.number ?? '').includes(text)),
    );
  return all.filter((contact) => contact.name.includes(text));
}

// By name, letter case ignored.
export function byName(contacts: ContactEntry[]): ContactEntry[] {
  return [...contacts].sort((a, b) => {
    const left = a.name.toUpperCase();
    const right = b.name.toUpperCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

// A chosen contact is unchosen; another one goes to the end of the choice.
export function toggleContact(chosen: ContactEntry[], contact: ContactEntry): ContactEntry[] {
  return chosen.some((item) => item.id === contact.id)
    ? chosen.filter((item) => item.id !== contact.id)
    : [...chosen, contact];
}
