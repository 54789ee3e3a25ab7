/*
 * Drives a browser through the PIN, language and deletion screens, then checks the outcome on the
 * page and, for the PIN and deletion journeys, on the server too. Each journey registers its own
 * user through the server's routes, opens a browser session, walks the screens with the shared
 * steps and ends with harness.finish. The journeys share one server, so its outbox and request log
 * are counted per user or compared before and after a step. Refused requests that a journey
 * provokes must come off the session's errors before finish.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../src/translations/en';
import { mm } from '../src/translations/mm';
import { requestDeletion } from '../server/src/domains/account/deletion';
import { login, profileOf } from '../server/test/accountHelpers';
import {
  chooseEnglish,
  codeFromOutbox,
  codesSentTo,
  expectRefusedRequests,
  LONG,
  openDrawerEntry,
  openPinEntry,
  PIN,
  press,
  registerUser,
  requestsOf,
  see,
  seeTabs,
  seeTogether,
  shown,
  signIn,
  typeKeyPad,
  until,
  waitForTitle,
} from './accountSteps';
import { setUpJourneys, test } from './journeys';
import { networkQuiet } from './waits';

// The PIN reset and change, the language and the account deletion in the browser, against the
// local server.

const journeys = setUpJourneys();
/**
 * Must differ from PIN: the change form refuses an equal one, and the sign-in checks could not
 * tell the old PIN from the new.
 */
const NEW_PIN = '135790';

// the shown field of that name
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true }).first();

/**
 * Signs in on the server without the browser, so a refused PIN comes back as a status to compare
 * and leaves nothing on a session's error list. It takes the full mobile with "+95", not the
 * number typed on the page.
 */
const loginStatus = async (mobile: string, pin: string) =>
  (await login(journeys.api, mobile, pin)).statusCode;

test('1. a forgotten PIN while signed out: number, the code, a new PIN, "Welcome"; only the new PIN signs in', async () => {
  const user = await registerUser(journeys, 'Khin Khin');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await chooseEnglish(page);
  await openPinEntry(page, user.number);
  await see(page, 'Enter Password');
  await press(page, 'Forgot your password?');
  await waitForTitle(page, 'Forgot Password');
  // the number typed on "Login" is there, ready to send
  assert.equal(await field(page, 'Phone Number').inputValue(), user.number);
  // Counted before "Continue", because registerUser has already left a sign-up code in the outbox.
  // With that one code there, sent is 1 and codeFromOutbox waits for the second; without the count
  // it could return the old code at once.
  const sent = codesSentTo(journeys, user.mobile);
  await press(page, 'Continue');
  await see(page, 'Enter OTP Code');
  const code = await codeFromOutbox(journeys, user.mobile, sent);
  // No button is pressed after the code: the last digit alone has to lead on to the new PIN.
  await page.getByTestId('otp-input').pressSequentially(code);

  await see(page, 'New Password');
  await waitForTitle(page, 'Set New Password');
  // every PIN field starts hidden
  assert.equal(await field(page, 'New Password').getAttribute('type'), 'password');
  await field(page, 'New Password').pressSequentially(NEW_PIN);
  await field(page, 'Confirm Password').pressSequentially(NEW_PIN);
  await press(page, 'Continue');
  await seeTogether(page, ['Welcome to Kivo', 'Glad to see you again!']);
  await seeTabs(page);

  // Both PINs are tried, since a 200 for the new one alone would not show that the old one stopped
  // working.
  assert.equal(await loginStatus(user.mobile, PIN), 401);
  assert.equal(await loginStatus(user.mobile, NEW_PIN), 200);
  // what the page keeps holds no PIN, neither as typed nor hashed
  const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
  // Looks for the digits in a row and with spaces between them. The values were joined with line
  // breaks, so the end of one and the start of the next cannot form a false match.
  assert.ok(!kept.includes(NEW_PIN) && !kept.includes('1 3 5 7 9 0'));
  await journeys.harness.finish(session, 'account-1-forgot-pin');
});

test('2. a PIN change from Settings: equal PINs refused, the toast; the other session of the user expires', async () => {
  const user = await registerUser(journeys, 'Zaw Zaw');
  // The second browser signs in before the PIN changes, so it holds a session that the change can
  // end.
  const other = await journeys.harness.open('/');
  await signIn(other.page, user);
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signIn(page, user);

  await openDrawerEntry(page, 'Settings');
  await waitForTitle(page, 'Settings');
  await press(page, 'Change Password');
  await waitForTitle(page, 'Change Password');
  await field(page, 'Old Password').pressSequentially(PIN);
  await field(page, 'New Password').pressSequentially(PIN);
  await see(page, 'New password should not same as old password');
  // The confirmation matches the new PIN, so a mismatch cannot be what keeps "Submit" disabled;
  // the new PIN being equal to the old one is left as the reason.
  await field(page, 'Confirm Password').pressSequentially(PIN);
  assert.equal(await shown(page, 'Submit').isDisabled(), true);

  // fill replaces the six digits already in the field, where pressSequentially would type into
  // them. The old PIN stays as entered.
  await field(page, 'New Password').fill(NEW_PIN);
  await field(page, 'Confirm Password').fill(NEW_PIN);
  await page
    .getByText('New password should not same as old password')
    .waitFor({ state: 'detached', ...LONG });
  await press(page, 'Submit');
  await see(page, 'Password has been updated');
  await waitForTitle(page, 'Settings');
  assert.equal(await loginStatus(user.mobile, NEW_PIN), 200);

  // the other browser's session went with the change
  await other.page.reload();
  // The reload makes the page use its stored session again, which brings up the expiry dialog;
  // "Ok" then leads to the signed-out start.
  await see(other.page, 'Session Expired');
  await see(other.page, 'Your session has expired. Please try again');
  await press(other.page, 'Ok');
  await waitForTitle(other.page, 'Landing');
  // Has to come before finish, and fails by itself if the reload caused no 401. The session that
  // changed the PIN gets no such allowance, so a 401 there still counts as an error.
  expectRefusedRequests(other, 401);
  await journeys.harness.finish(other, 'account-2-other-session');
  await journeys.harness.finish(session, 'account-2-change-pin');
});

test('3. Burmese from Settings: the drawer, the tab labels and the settings change at once; then English again', async () => {
  const user = await registerUser(journeys, 'Su Su');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signIn(page, user);
  await openDrawerEntry(page, 'Settings');
  await waitForTitle(page, 'Settings');
  await press(page, 'Language');
  await waitForTitle(page, 'Language');

  await press(page, 'မြန်မာ (Unicode)');
  // The expected title comes from the Burmese texts while the same screen is still open, so the
  // switch needs neither a reload nor a new visit.
  await waitForTitle(page, mm.Language);
  await page.goBack();
  await waitForTitle(page, mm.Settings);
  for (const text of [mm.General, mm.PrivacyAndSecurity, mm.ChangePassword, mm.Preferences, mm.DangerousArea])
    await see(page, text);
  // below the open screens, the drawer and the tab bar are in Burmese too
  for (const text of [mm.Support, mm.InviteFriends, mm.LogOut, mm.Home, mm.Goal, mm.Tracker])
    assert.ok((await page.getByText(text, { exact: true }).count()) > 0, `"${text}" is shown`);

  // The row is looked up by its Burmese label, because the English one is no longer on the screen.
  await press(page, mm.Language);
  await press(page, 'English');
  await waitForTitle(page, en.Language);
  await page.goBack();
  await see(page, en.DangerousArea);
  for (const text of [en.InviteFriends, en.LogOut, en.Tracker])
    assert.ok((await page.getByText(text, { exact: true }).count()) > 0, `"${text}" is shown`);
  // Counts hidden elements too, so a drawer that stayed in Burmese below the open screen would
  // fail here.
  assert.equal(await page.getByText(mm.InviteFriends, { exact: true }).count(), 0);
  await journeys.harness.finish(session, 'account-3-language');
});

test('4. a deletion request signs out; the next sign-in warns, and Home cancels the request', async () => {
  const user = await registerUser(journeys, 'Nilar');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signIn(page, user);
  await openDrawerEntry(page, 'Settings');
  await press(page, 'Account Deletion');
  await see(page, 'Your account and all of your personal data will be deleted after 7 days.');
  await field(page, 'Password').pressSequentially(PIN);
  await press(page, 'Continue');
  await see(page, 'Are you sure you want to delete your account?');
  await press(page, 'Ok');
  await waitForTitle(page, 'Landing');
  // Reads the profile with the session from registerUser, which is not the browser's own, so it
  // can still ask after the page has signed out.
  assert.equal((await profileOf(journeys.api, user.session)).json().delete_pending, true);

  // "Cancel" on the warning stays and sends nothing more
  await press(page, 'Log In');
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(user.number);
  await press(page, 'Continue');
  await see(page, 'Your account is scheduled for deletion. Are you sure you want to continue?');
  // Holds the length of the whole request log, taken once the warning is up, so the request that
  // led to the warning is already counted.
  const logins = journeys.api.ctx.requestLog.all().length;
  await press(page, 'Cancel');
  await see(page, 'Hey There!');
  // Without this wait a request sent late by "Cancel" could arrive after the comparison and go
  // unnoticed.
  await networkQuiet(page);
  assert.equal(journeys.api.ctx.requestLog.all().length, logins);

  await press(page, 'Continue');
  await see(page, 'Your account is scheduled for deletion. Are you sure you want to continue?');
  await press(page, 'Ok');
  await see(page, 'Enter Password');
  await typeKeyPad(page, PIN);
  await seeTabs(page);
  // Polled, because the tabs can show before the cancel request sent from Home has reached the
  // server.
  await until(
    async () => (await profileOf(journeys.api, user.session)).json().delete_pending === false,
    'the home tab cancelled the request',
  );
  await journeys.harness.finish(session, 'account-4-deletion');
});

test('4b. with Home\'s cancel refused, "Account Deletion" shows the pending request, and its Cancel cancels it', async () => {
  const user = await registerUser(journeys, 'Hla Hla');
  // Sets the request on the server directly, so the account is already pending when the browser
  // first signs in.
  requestDeletion(journeys.api.ctx, user.userId);
  const session = await journeys.harness.open('/');
  const { page } = session;
  let refused = 0;
  await page.route('**/secured/cancel_account_deletion_request', async (route) => {
    // The first call finds refused at 0, raises it to 1 and gets a 503 without reaching the
    // server. The second finds 1 and goes through. The route is set before sign-in so that it
    // catches Home's call.
    if (refused++ === 0) return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    return route.continue();
  });
  await chooseEnglish(page);
  await openPinEntry(page, user.number);
  // For a pending account openPinEntry ends at the deletion warning, so "Ok" comes before the PIN
  // screen.
  await press(page, 'Ok');
  await see(page, 'Enter Password');
  await typeKeyPad(page, PIN);
  await seeTabs(page);
  // Home must have used up the one refusal before the deletion screen opens, or the 503 could hit
  // the "Cancel" pressed there.
  await until(() => refused === 1, "the home tab's cancel");

  await openDrawerEntry(page, 'Settings');
  await press(page, 'Account Deletion');
  await see(page, 'Your account and all of your personal data will be deleted after 7 days.');
  // The warning text is the same with and without a pending request; the missing PIN field tells
  // the two states apart.
  assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);
  await press(page, 'Cancel');
  await waitForTitle(page, 'Settings');
  // The browser sent two cancels, but the first was answered in the route, so the server's log
  // holds only the one from this screen.
  assert.equal(requestsOf(journeys, '/secured/cancel_account_deletion_request', user.userId), 1);
  assert.equal((await profileOf(journeys.api, user.session)).json().delete_pending, false);
  // opened again, it asks for the PIN
  await press(page, 'Account Deletion');
  await field(page, 'Password').waitFor(LONG);
  expectRefusedRequests(session, 503);
  await journeys.harness.finish(session, 'account-4b-pending');
});
