import type { ContactEntry } from '@/utils';

export type SmsPlatform = 'android' | 'ios';

// A number as the SMS composer may take it: its digits, after a "+" when it begins with one.
// Whatever else a contact's stored text holds (blanks, "?", "&", "=") is dropped, so it can
// neither add recipients nor change the message; a number without digits is no number.
export function cleanNumber(stored: string | undefined): string | null {
  const text = String(stored ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

// Every number of every chosen contact, in the order they were chosen and then as stored.
export function inviteNumbers(chosen: ContactEntry[]): string[] {
  return chosen.flatMap((contact) =>
    contact.phoneNumbers.map((entry) => cleanNumber(entry.number)).filter((n): n is string => n !== null),
  );
}

// The composer's address: the numbers, then the message, a line break and the store link as the
// body, encoded so the composer receives it whole.
export function smsAddress(
  platform: SmsPlatform,
  numbers: string[],
  message: string,
  storeLink: string,
): string {
  const recipients = numbers.join(',');
  const body = encodeURIComponent(`${message}\n${storeLink}`);
  return platform === 'ios'
    ? `sms://open?addresses=${recipients}&body=${body}`
    : `sms:${recipients}?body=${body}`;
}
