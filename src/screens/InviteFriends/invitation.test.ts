/*
 * Checks how stored phone numbers are cleaned, collected and built into an SMS address, with plain
 * inputs and no screen.
 */
import { cleanNumber, inviteNumbers, smsAddress } from './invitation';

/**
 * Holds "&" and "#", which would end the body early if they went into the address unencoded.
 */
const message = 'Save & grow #1';
const link = 'https://play.example/app?id=kivo&x=1';
/**
 * The encoded message and link, joined by `%0A`, the line break.
 */
const body = 'Save%20%26%20grow%20%231%0Ahttps%3A%2F%2Fplay.example%2Fapp%3Fid%3Dkivo%26x%3D1';

test.each([
  ['android', ['+959111', '09222'], `sms:+959111,09222?body=${body}`],
  ['ios', ['+959111', '09222'], `sms://open?addresses=+959111,09222&body=${body}`],
  // a stored text that tries to add a recipient or a body of its own comes out as digits
  ['android', [cleanNumber('+95 9?body=x&addresses=1')!], `sms:+9591?body=${body}`],
  ['ios', [cleanNumber('+95 9?body=x&addresses=1')!], `sms://open?addresses=+9591&body=${body}`],
] as const)('on %s the numbers %j make the address %s', (platform, numbers, address) => {
  // The rows are read-only because of `as const`; the copy gives `smsAddress` the plain array it
  // asks for.
  expect(smsAddress(platform, [...numbers], message, link)).toBe(address);
});

// Blanks around the text are trimmed before the "+" is looked for, so " +66-…" keeps it, while the
// "+" inside "95+9" is dropped.
test.each([
  ['+95 9 123 456 789', '+959123456789'],
  [' +66-81-234-5678 ', '+66812345678'],
  ['09 (123) 456', '09123456'],
  ['95+9', '959'],
  ['ext. only', null],
  ['', null],
  [undefined, null],
])('the stored number %j is sent as %j', (stored, sent) => {
  expect(cleanNumber(stored)).toBe(sent);
});

// Contact "2" comes first because it was chosen first. "n/a" has no digits and vanishes without
// leaving an empty place between commas.
test('every number of the chosen contacts, in order; one without digits is left out', () => {
  const numbers = inviteNumbers([
    {
      id: '2',
      name: 'Ko Ko',
      phoneNumbers: [{ number: '+959222' }, { number: 'n/a' }, { number: '09 333' }],
    },
    { id: '1', name: 'Aye', phoneNumbers: [{ number: '+959111' }] },
  ]);
  expect(numbers).toEqual(['+959222', '09333', '+959111']);
});
