/*
 * Drives the web app as a user would, then compares what the page shows with what the local server
 * holds: the profile reply, the letters table and the stored photo. Each test opens its own
 * session from the shared harness, signs in, acts, and hands the session to harness.finish. Three
 * tests register a new user; the letters test signs in to the demo account, which must already
 * hold letters. Where toasts, events or opened addresses are read, recordPageActivity runs before
 * the sign-in, so the record covers the steps that follow.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import * as Configs from '../src/configs/addresses';
import { profilePhotoPath } from '../server/src/domains/account/profile';
import { profileOf } from '../server/test/accountHelpers';
import {
  chooseEnglish,
  LONG,
  openDrawerEntry,
  openPinEntry,
  pageEvents,
  pageOpened,
  pageToasts,
  press,
  pressInView,
  recordPageActivity,
  registerUser,
  see,
  seeTabs,
  signIn,
  typeKeyPad,
  until,
  waitForTitle,
} from './accountSteps';
import { setUpJourneys, test } from './journeys';
import { isJpeg } from './moneyJourneys';
import { pageStill } from './waits';

// The profile, the letters inbox and support in the browser, against the local server.

const journeys = setUpJourneys();
/**
 * Resolved from this file's folder, so the working directory does not matter. The source is a PNG,
 * so the JPEG check on the stored photo needs a conversion on the way.
 */
const PHOTO = path.resolve(__dirname, '..', 'server', 'seed', 'media', 'check.png');

/**
 * Hidden matches are dropped before first(), so a label that is in the DOM but not shown is
 * neither filled nor read.
 */
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
const profileField = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Not filtered by visibility, so a photo counts even while the drawer is out of view: 1 is a
 * photo, 0 the placeholder.
 */
const drawerPhotos = (page: Page) => page.getByTestId('profile-avatar').getByTestId('profile-photo');

async function openProfile(page: Page) {
  await openDrawerEntry(page, 'Profile');
  await field(page, 'Name').waitFor(LONG);
  // the choosers mount a moment after the screen
  await pageStill(page);
}

/**
 * Returns once the given toast is visible. A save with a new photo shows several toasts, so its
 * caller passes the last one, "Uploaded!", to wait for the upload too.
 */
async function save(page: Page, toast = 'Profile Saved!') {
  await press(page, 'Save');
  await see(page, toast);
}

test('1. Profile: fields saved and kept after a reload; a photo uploaded and drawn in the drawer, then removed', async () => {
  const user = await registerUser(journeys, 'Thandar Win');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await recordPageActivity(page);
  await signIn(page, user);
  await openProfile(page);

  await field(page, 'Name').fill('Thandar Win Myint');
  await see(page, 'Cancel');
  await profileField(page, 'profile-gender').click();
  await pressInView(page, 'Female');
  // Looks inside the field, not the whole page, so the "Female" option in the chooser cannot
  // satisfy the wait.
  await profileField(page, 'profile-gender').getByText('Female', { exact: true }).waitFor(LONG);
  await profileField(page, 'profile-birthday').click();
  // A date input takes year-month-day whatever the page displays: 1990-05-17 goes in here and the
  // field then shows 17 / 05 / 1990.
  await page.locator('input[type="date"]').fill('1990-05-17');
  await pressInView(page, 'Done');
  await profileField(page, 'profile-birthday').getByText('17 / 05 / 1990', { exact: true }).waitFor(LONG);
  await profileField(page, 'profile-region').click();
  // Done is pressed without picking an entry, so the region is whichever one the chooser offers.
  // The same goes for the township, which is why both are later compared with the names in the
  // server's reply and not with fixed texts.
  await pressInView(page, 'Done');
  await see(page, 'Please select township...');
  await profileField(page, 'profile-township').click();
  await pressInView(page, 'Done');
  await save(page);

  const saved = (await profileOf(journeys.api, user.session)).json();
  assert.equal(saved.name, 'Thandar Win Myint');
  assert.equal(saved.gender, 'FEMALE');
  // An empty id would mean that Done closed the township chooser without taking an entry.
  assert.notEqual(saved.township_data.township_id, '');

  // a new start of the page shows what was saved
  await page.goto(session.url + '/');
  // The tabs appear without another sign-in, and the form's memory is gone, so the values checked
  // next come from what was kept.
  await seeTabs(page);
  await openProfile(page);
  assert.equal(await field(page, 'Name').inputValue(), 'Thandar Win Myint');
  await profileField(page, 'profile-gender').getByText('Female', { exact: true }).waitFor(LONG);
  await profileField(page, 'profile-birthday').getByText('17 / 05 / 1990', { exact: true }).waitFor(LONG);
  await profileField(page, 'profile-region')
    .getByText(saved.region_data.region_name, { exact: true })
    .waitFor(LONG);
  await profileField(page, 'profile-township')
    .getByText(saved.township_data.township_name, { exact: true })
    .waitFor(LONG);

  // a photo from the file chooser: saved, uploaded, drawn
  const shownBefore = (await pageToasts(page)).length;
  await profileField(page, 'profile-photo-button').click();
  // The wait is set up before the press and awaited after it: the event can fire during the press
  // and would be missed by a later wait.
  const chooser = page.waitForEvent('filechooser');
  await pressInView(page, 'Gallery');
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('profile-photo').filter({ visible: true }).first().waitFor(LONG);
  await save(page, 'Uploaded!');
  // Toasts from before the photo step are sliced off; the rest must match in full and in order,
  // with the profile saved before the upload starts.
  assert.deepEqual((await pageToasts(page)).slice(shownBefore), [
    'toast-profile-edit-toast: Profile Saved!',
    'toast-image-upload-profile-edit-toast: Uploading Image...',
    'toast-profile-edit-toast: Uploaded!',
  ]);
  const stored = journeys.api.ctx.storage.read(profilePhotoPath(user.userId));
  assert.ok(stored, 'the static store holds the photo');
  // the web picker hands the photo on as a JPEG file, as the phone's cropper does
  assert.ok(isJpeg(stored.body), 'the stored photo is a JPEG file');
  await until(async () => (await drawerPhotos(page).count()) === 1, 'the drawer draws the photo');
  // The photo's address may sit in a child element or in the element's own style, so both are
  // joined before matching. A query such as ?invalidate-cache=12-34-true fits the pattern.
  assert.match(
    (await drawerPhotos(page).first().innerHTML()) +
      ((await drawerPhotos(page).first().getAttribute('style')) ?? ''),
    new RegExp(`/user/${user.userId}/images/profile\\.jpg\\?invalidate-cache=\\d\\d-\\d\\d-true`),
  );

  // removed and saved: the drawer shows the placeholder again
  await profileField(page, 'profile-photo-button').click();
  // With a photo set, one press of the button clears it with no Gallery step, and no upload toast
  // is waited for.
  await save(page);
  await until(async () => (await drawerPhotos(page).count()) === 0, 'the drawer draws the placeholder');
  assert.equal((await profileOf(journeys.api, user.session)).json().image, false);
  await journeys.harness.finish(session, 'profile-1-profile');
});

test('2. Letters: the unread letters of the demo account have their dot; one opened loses it, also after a reload', async () => {
  const session = await journeys.harness.open('/');
  const { page } = session;
  await chooseEnglish(page);
  await openPinEntry(page, '9123456789');
  await see(page, 'Enter Password');
  await typeKeyPad(page, '123456');
  await seeTabs(page);

  // The sign-in form takes the number without its country code, 9123456789, while the users table
  // keeps it as +959123456789.
  const demo = journeys.api.ctx.db.prepare('SELECT id FROM users WHERE mobile = ?').get('+959123456789') as {
    id: string;
  };
  const letters = journeys.api.ctx.db
    .prepare('SELECT letter_id, title, status_type FROM letters WHERE user_id = ?')
    .all(demo.id) as { letter_id: string; title: string; status_type: string }[];
  // Read once, before a letter is opened, so both groups describe the starting state. Any status
  // other than SEEN counts as unread.
  const unread = letters.filter((letter) => letter.status_type !== 'SEEN');
  const read = letters.filter((letter) => letter.status_type === 'SEEN');
  // With either group empty, its loop below would pass without checking anything.
  assert.ok(unread.length >= 1 && read.length >= 1, 'the demo account has read and unread letters');

  const openInbox = async () => {
    await page
      .getByRole('button', { name: 'Notifications', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await waitForTitle(page, 'Notifications');
    // The title can show before the list does, and the dots are counted at once without retrying,
    // so a row is waited for first.
    await page.getByTestId(`letter-${letters[0].letter_id}`).waitFor(LONG);
  };
  const dot = (id: string) => page.getByTestId(`letter-${id}`).getByTestId('unread-dot');
  await openInbox();
  for (const letter of unread)
    assert.equal(await dot(letter.letter_id).count(), 1, `${letter.title} is unread`);
  for (const letter of read) assert.equal(await dot(letter.letter_id).count(), 0, `${letter.title} is read`);

  const opened = unread[0].letter_id;
  await page.getByTestId(`letter-${opened}`).click();
  await until(async () => (await dot(opened).count()) === 0, 'the dot goes');
  // A dot removed only in the page's memory would come back after this fresh start.
  await page.goto(session.url + '/');
  await seeTabs(page);
  await openInbox();
  assert.equal(await dot(opened).count(), 0);
  // Opening one letter must leave the others unread.
  for (const letter of unread.slice(1)) assert.equal(await dot(letter.letter_id).count(), 1);
  await journeys.harness.finish(session, 'profile-2-letters');
});

test('3. Support: each row sends its event and opens its address', async () => {
  const user = await registerUser(journeys, 'Ko Ko');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await recordPageActivity(page);
  await signIn(page, user);
  await openDrawerEntry(page, 'Support');
  await waitForTitle(page, 'Support');

  for (const [row, event, address] of [
    ['Call Us', 'call_support', `tel:${Configs.SUPPORT_PHONE}`],
    ['Email Address', 'email_support', `mailto:${Configs.SUPPORT_EMAIL}`],
    ['Website', 'website_support', Configs.SUPPORT_WEBSITE],
    ['FAQs', 'faq_support', Configs.FAQs_LINK],
  ] as const) {
    await press(page, row);
    // Only the newest address is compared, so each row must answer its own press. The event is
    // read once, without polling, so it has to be recorded by the time the address appears.
    await until(async () => (await pageOpened(page)).at(-1) === address, `${row} opens ${address}`);
    assert.deepEqual((await pageEvents(page)).at(-1), { name: event, params: null });
  }
  // Opening the four addresses has not moved the app off this screen.
  await waitForTitle(page, 'Support');
  await journeys.harness.finish(session, 'profile-3-support');
});

test('4. Invite friends on the web: no address book, so no contact; the share button opens nothing', async () => {
  const user = await registerUser(journeys, 'Moe Moe');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await recordPageActivity(page);
  await signIn(page, user);
  await openDrawerEntry(page, 'Invite Friends');
  await waitForTitle(page, 'Invite Friends');
  await see(page, 'No contact yet.');
  await see(page, 'Enable Permission');
  assert.equal(
    await page.getByText('Send Invite', { exact: true }).filter({ visible: true }).first().isDisabled(),
    true,
  );
  await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).first().click();
  // Looks through all recorded events, since the share need not be the newest one.
  await until(
    async () => (await pageEvents(page)).some((event) => event.name === 'share_app'),
    'the share is reported',
  );
  await waitForTitle(page, 'Invite Friends');
  await journeys.harness.finish(session, 'profile-4-invite');
});
