/*
 * Drives the invite screen inside the sign-in stack, with fakes standing in for contacts, sharing,
 * system links and analytics. A test that needs contacts fills the fake before `open`, because the
 * screen reads them as it mounts, and `settle` then waits for that read. What follows is judged by
 * the names and chips on screen and by what the fakes recorded. The fakes keep their state between
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { Configs } from '@/configs';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { contacts } from '@/platform/fakes/contacts';
import { shareFake } from '@/platform/fakes/share';
import { linksFake } from '@/platform/fakes/systemLinks';
import { setStatus } from '@/platform/fakes/tracking';
import type { PhoneContact } from '@/platform/contacts';
import { en } from '@/translations';
import { changeAppState } from '../../../test/appState';
import { renderSignInStack, signedInPreload } from '../../../test/signInStack';

import { InviteFriends } from '.';

/**
 * Out of order and in mixed letter case to exercise the sort. c2 has two numbers, c3 has one
 * stored without blanks, and c4 has none, so it must not be listed.
 */
const book: PhoneContact[] = [
  { id: 'c1', name: 'zaw Min', phoneNumbers: [{ number: '09 4500 1111' }] },
  { id: 'c2', name: 'Aye Aye', phoneNumbers: [{ number: '+95 9 4500 2222' }, { number: '+95 9 4500 3333' }] },
  { id: 'c3', name: 'Mya Mya', phoneNumbers: [{ number: '+959450044' }] },
  { id: 'c4', name: 'Bo Bo', phoneNumbers: [] },
  { id: 'c5', name: 'ma Hla', phoneNumbers: [{ number: '+95 9 4500 5555' }] },
];

/**
 * Kept because the SMS test overwrites `Platform.OS`, which would otherwise carry over into later
 * tests.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  contacts.reset();
  shareFake.reset();
  linksFake.reset();
  resetAnalytics();
  setStatus('authorized');
});
// lets the contacts read and the list's own batched drawing land
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
afterEach(async () => {
  // Pending work finishes while the platform chosen by the test is still in place.
  await settle();
  Platform.OS = originalOS;
});

async function open() {
  const view = renderSignInStack({
    screens: { InviteFriends },
    initialRoute: 'InviteFriends',
    preloadedState: signedInPreload,
  });
  // The read starts in an effect and answers asynchronously; without this wait the list would
  // still be empty.
  await settle();
  return view;
}
/**
 * Gives the names in the order they are drawn, so a comparison checks the sorting as well as the
 * content.
 */
const listedNames = () => screen.queryAllByTestId('contact-name').map((node) => node.props.children);
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('invite-search'), text));
const press = (id: string) => fireEvent.press(screen.getByTestId(`contact-${id}`));
/**
 * Chips appear in the order of choosing, which the tests rely on.
 */
const chips = () => screen.queryAllByTestId(/^chip-/).map((node) => node.props.testID);
const sendButton = () => screen.getByText('Send Invite');

// Comparing the names as typed would put "Mya Mya" before "ma Hla", since capitals sort first; in
// upper case "MA HLA" comes before "MYA MYA".
test('the contacts with a number, by name whatever the letter case', async () => {
  contacts.setContacts(book);
  await open();
  expect(listedNames()).toEqual(['Aye Aye', 'ma Hla', 'Mya Mya', 'zaw Min']);
  expect(within(screen.getByTestId('contact-c2')).getByText('+95 9 4500 2222, +95 9 4500 3333')).toBeTruthy();
  expect(screen.queryByText('No contact yet.')).toBeNull();
});

// A digit or "+" turns the text into a number search, matched as typed. "4500 1" finds "09 4500
// 1111" with its blank, and "+95" leaves out zaw Min, whose number begins with "09".
test.each([
  ['', ['Aye Aye', 'ma Hla', 'Mya Mya', 'zaw Min']],
  ['+95', ['Aye Aye', 'ma Hla', 'Mya Mya']],
  ['4500 1', ['zaw Min']],
  ['Mya', ['Mya Mya']],
  // letter case counts in a name search
  ['mya', []],
  ['ma', ['ma Hla']],
])('the search "%s" shows %j', async (text, names) => {
  contacts.setContacts(book);
  await open();
  await search(text);
  expect(listedNames()).toEqual(names);
});

test('choosing, unchoosing by chip, and a contact hidden by the search keeps its chip', async () => {
  contacts.setContacts(book);
  await open();
  expect(sendButton()).toBeDisabled();
  press('c3');
  press('c2');
  press('c5');
  // The order of pressing, c3, c2, c5, and not the sorted order of the list.
  expect(chips()).toEqual(['chip-c3', 'chip-c2', 'chip-c5']);
  // The chip carries the first name only, so "Mya Mya" becomes "Mya".
  expect(within(screen.getByTestId('chip-c3')).getByText('Mya')).toBeTruthy();
  expect(within(screen.getByTestId('contact-c2')).getByTestId('glyph-checkmark-outline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chip-c2'));
  expect(chips()).toEqual(['chip-c3', 'chip-c5']);
  // a row pressed again unchooses
  press('c5');
  expect(chips()).toEqual(['chip-c3']);
  // The search narrows the rows but not the choice: c3 has no row now, yet its chip stays and the
  // button remains enabled.
  await search('zaw');
  expect(chips()).toEqual(['chip-c3']);
  expect(sendButton()).not.toBeDisabled();
});

test.each([
  ['android', (numbers: string) => `sms:${numbers}?body=`],
  ['ios', (numbers: string) => `sms://open?addresses=${numbers}&body=`],
] as const)('on %s the invitation goes to every number of the chosen contacts', async (os, start) => {
  // Set before the press, since the platform is read when the invitation is sent.
  Platform.OS = os;
  contacts.setContacts(book);
  await open();
  press('c2');
  press('c1');
  fireEvent.press(sendButton());
  await settle();
  const [address] = linksFake.opened();
  const body = encodeURIComponent(`${en.ShareMessage}\n${Configs.getStoreLink()}`);
  // c2 was pressed first, so its two numbers lead. Blanks are dropped on the way: "+95 9 4500
  // 2222" becomes "+95945002222" and "09 4500 1111" becomes "0945001111".
  expect(address).toBe(`${start('+95945002222,+95945003333,0945001111')}${body}`);
  // The count is of numbers, not people: two from c2 and one from c1 make 3.
  expect(events).toContainEqual({ name: 'invite_contacts', params: { contact_count: 3 } });
  // Sending leaves the choice as it was.
  expect(chips()).toEqual(['chip-c2', 'chip-c1']);
});

test('an SMS composer that cannot open changes nothing and says nothing', async () => {
  contacts.setContacts(book);
  // The fake rejects the opening of the address; `sendInvitation` swallows that, so no alert may
  // appear and the chip must remain.
  linksFake.failWith(new Error('no SMS app'));
  const view = await open();
  press('c1');
  fireEvent.press(sendButton());
  await settle();
  expect(view.stub.alerts).toEqual([]);
  expect(chips()).toEqual(['chip-c1']);
});

test('the header shares the app with its title, the message and the store link', async () => {
  await open();
  fireEvent.press(within(screen.getByTestId('header')).getByLabelText('Share'));
  await settle();
  expect(shareFake.shared()).toEqual([
    { title: 'Share Kivo App', message: en.ShareMessage, url: Configs.getStoreLink() },
  ]);
  // `shareApp` passes no parameters, so the recorded event holds `undefined` there.
  expect(events).toContainEqual({ name: 'share_app', params: undefined });
});

describe('the permission', () => {
  test('refused: "No contact yet." and "Enable Permission", which opens the app settings', async () => {
    contacts.setContacts(book);
    contacts.setPermission(false);
    await open();
    expect(screen.getByText('No contact yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Enable Permission'));
    await settle();
    expect(linksFake.settingsOpened()).toBe(1);
  });

  // The status is checked before the read that asks the question. "Undetermined" is not
  // "authorized", so `permitted` is already false when the permission is granted, and the empty
  // list shows the link.
  test('granted at the first question with no contact to list: the link is still offered', async () => {
    contacts.setUndetermined(true);
    await open();
    expect(contacts.permissionRequests()).toBe(1);
    expect(screen.getByText('No contact yet.')).toBeTruthy();
    expect(screen.getByText('Enable Permission')).toBeTruthy();
  });

  // `permitted` stays false even after the grant. The link goes because it is part of the
  // empty-list view, which is no longer drawn once four contacts are listed.
  test('granted in the settings: the return to the app lists the contacts, and the link goes', async () => {
    contacts.setContacts(book);
    contacts.setPermission(false);
    await open();
    contacts.setPermission(true);
    // Going to the background first makes the next "active" count as a return, which starts
    // another read.
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(listedNames()).toHaveLength(4);
    expect(screen.queryByText('Enable Permission')).toBeNull();
  });
});

test('a pull reads the contacts again; a new list shows whole even under a search', async () => {
  contacts.setContacts(book);
  await open();
  await search('Mya');
  // The list has to differ in content: a read equal to the held one is ignored and would leave the
  // search result on screen.
  contacts.setContacts([...book, { id: 'c6', name: 'Nilar', phoneNumbers: [{ number: '+959777' }] }]);
  // Calls the refresh handler directly in place of a pull gesture. The search field still holds
  // "Mya", yet all five names are expected afterwards.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(listedNames()).toEqual(['Aye Aye', 'ma Hla', 'Mya Mya', 'Nilar', 'zaw Min']);
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
});
