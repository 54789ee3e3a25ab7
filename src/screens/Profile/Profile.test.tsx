/*
 * Runs the profile screen inside the app's stack against a local API and checks the outcome in the
 * form, the store, the server's database and its photo storage. Tests mostly create a user, open
 * the screen through open or openAs, edit, and call save, which returns once the answer has been
 * told and the busy overlay is gone. Pickers, toasts and alerts are mocks on kivoStub, so a test
 * plays the user's choice by calling the callback a picker was given. The toasts list is shared
 * and starts empty for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { setSessionProvider } from '@/api';
import type { ToastOptions } from '@/context/KivoContext';
import type { PickedImage } from '@/platform/imagePicker';
import type { CombinedState } from '@/store/rootReducer';
import type { UserProfile } from '@/types';
import { profilePhotoPath } from '../../../server/src/domains/account/profile';
import { profileOf } from '../../../server/test/accountHelpers';
import { type Registered, startLocalApi } from '../../../test/accountApi';
import { rootRoutes } from '../../../test/navigationState';
import { kivoStub, renderStack, settle } from '../../../test/renderStack';

/**
 * Called once for the whole file; tests that need an account sign up a user of their own.
 */
const api = startLocalApi();
/**
 * Lets a query match elements hidden from accessibility too; the drawer's entry and avatar are
 * looked up with it.
 */
const hiddenToo = { includeHiddenElements: true };

// a small JPEG on disk, as the photo sheet hands one back
const photoFile = join(mkdtempSync(join(tmpdir(), 'kivo-profile-')), 'picked.jpg');
writeFileSync(photoFile, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]));
/**
 * The path is a file URL. The form is expected to show this very string as its source, and the
 * upload to deliver the file's bytes.
 */
const picked: PickedImage = { path: pathToFileURL(photoFile).href, mime: 'image/jpeg' };

// Each toast with the root routes at that moment, to see that "Loading" stays up meanwhile.
let toasts: { id?: string; message: string; routes: string[] }[] = [];
beforeEach(() => {
  toasts = [];
  // The routes are read inside the mock, at the moment of the call; read after the save they would
  // show only the end state, with "Loading" already gone.
  jest.mocked(kivoStub.showToast).mockImplementation(({ id, message }: ToastOptions) => {
    toasts.push({ id, message, routes: rootRoutes() });
  });
});
afterEach(async () => {
  // Pending work settles before the resets, so a late toast or alert does not count towards the
  // next test. The reset also drops the recorder, which is why it is installed anew before each
  // test.
  await settle();
  jest.mocked(kivoStub.showToast).mockReset();
  jest.mocked(kivoStub.showAlert).mockReset();
  jest.mocked(kivoStub.showImagePicker).mockReset();
  jest.mocked(kivoStub.showDatePicker).mockReset();
});

/**
 * Asks the server itself, so a test can tell what was stored from what the app's store holds.
 */
const profileOnServer = async (user: Registered) => (await profileOf(api.server, user.session)).json();
/**
 * Looks straight into the storage; undefined means there is no photo at the user's path.
 */
const storedPhoto = (user: Registered) => api.server.ctx.storage.read(profilePhotoPath(user.userId));

// A user whose profile is filled in: Yangon, Bahan, male; with a photo when asked.
async function filledUser({ photo = false } = {}) {
  // The remaining columns are written directly to the database, so the starting state does not
  // depend on the save call that the tests exercise.
  const user = await api.signUp({ name: 'Thandar Win' });
  api.server.ctx.db
    .prepare(
      "UPDATE users SET gender = 'FEMALE', region_id = 'MM-06', township_id = ?, image = ? WHERE id = ?",
    )
    .run(townshipOf('MM-06', 'Bahan'), photo ? 1 : 0, user.userId);
  // The flag in the users row and the stored file are separate records, so a user with a photo
  // needs both.
  if (photo)
    api.server.ctx.storage.write(profilePhotoPath(user.userId), {
      body: Buffer.from('old'),
      type: 'image/jpeg',
    });
  return user;
}
function townshipOf(region: string, name: string): string {
  // The cast takes a match for granted, so the region and name passed in must exist in the
  // townships table.
  const row = api.server.ctx.db
    .prepare('SELECT township_id FROM townships WHERE region_id = ? AND township_name = ?')
    .get(region, name) as { township_id: string };
  return row.township_id;
}

async function open(state: Partial<CombinedState>) {
  // secured calls sign with this test's session, also those the tabs send while the stack is drawn
  let session = () => state.user?.auth ?? null;
  // The arrow calls whatever `session` holds at that moment, so assigning it after the render
  // redirects the provider already set: first to the preloaded auth, then to the store's.
  setSessionProvider(() => session());
  const view = await renderStack({ preloadedState: state });
  session = () => view.store.getState().user.auth;
  fireEvent.press(screen.getByText('Profile', hiddenToo));
  await screen.findByTestId('profile-name');
  // the choosers mount a moment after the screen, and the regions arrive
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The names of region and township depend on this list, so a test may read them as soon as open
  // returns.
  await waitFor(() => expect(view.store.getState().township.regions).not.toBeNull());
  return view;
}
const openAs = async (user: Registered) => open(await api.signedInState(user));

/**
 * Save is expected to be on the screen, so its lookup throws without it; Cancel comes and goes
 * with unsaved edits, so its lookup gives null instead.
 */
const saveButton = () => screen.getByText('Save');
const cancelLink = () => screen.queryByText('Cancel');
const photoButton = () => screen.getByTestId('profile-photo-button');
const typeName = (name: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('profile-name'), name));
async function pickPhoto() {
  fireEvent.press(photoButton());
  // The sheet is a mock, so the press merely records a call; its callback is taken from the latest
  // one and fed the file below. The form must show no photo beforehand, since the same button
  // removes one that is there and asks for nothing.
  const [receive, options] = jest.mocked(kivoStub.showImagePicker).mock.calls.at(-1)!;
  expect(options).toEqual({ cropperCircleOverlay: true });
  await act(async () => receive?.(picked));
}
async function save() {
  await waitFor(() => expect(saveButton()).not.toBeDisabled());
  // Success is told by a toast and a refusal by an alert, so both are counted. Starting from the
  // count before the press keeps older messages from ending the wait: with one toast already
  // recorded, the total has to reach two.
  const before = toasts.length + jest.mocked(kivoStub.showAlert).mock.calls.length;
  fireEvent.press(saveButton());
  // an answer is told, and the busy overlay goes once everything has settled
  await waitFor(() =>
    expect(toasts.length + jest.mocked(kivoStub.showAlert).mock.calls.length).toBeGreaterThan(before),
  );
  // The first message is not the end: with a photo, the upload and its toasts follow. The save is
  // over when "Loading" has left the root routes and "Drawer" stands alone.
  await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']), { timeout: 3000 });
  await settle();
}
/**
 * Drops the routes, for tests that check only the texts and their order.
 */
const messages = () => toasts.map(({ id, message }) => ({ id, message }));

test('the stored profile fills the form: region and township names once the regions are in', async () => {
  const user = await filledUser();
  await openAs(user);
  expect(screen.getByTestId('profile-name').props.value).toBe('Thandar Win');
  // The column holds FEMALE; the form shows it with only its first letter in upper case.
  expect(within(screen.getByTestId('profile-gender')).getByText('Female')).toBeTruthy();
  expect(within(screen.getByTestId('profile-region')).getByText('Yangon Region')).toBeTruthy();
  expect(within(screen.getByTestId('profile-township')).getByText('Bahan')).toBeTruthy();
  expect(within(screen.getByTestId('profile-birthday')).getByText('01 / 01 / 2000')).toBeTruthy();
  // the number is shown and cannot be edited
  const mobile = screen.getByTestId('profile-mobile');
  // The country code is kept apart from the input: +959123456789 would leave 9123456789 as its
  // value.
  expect(mobile.props.value).toBe(user.mobile.replace('+95', ''));
  expect(mobile.props.editable).toBe(false);
  // Nothing has been edited yet, so there is nothing to save or to cancel.
  expect(saveButton()).toBeDisabled();
  expect(cancelLink()).toBeNull();
});

test('without a birthday the form starts 13 years back; the sheet offers 80 to 13 years back', async () => {
  // The state is written by hand so that the user has no birthdate at all; the keys belong to no
  // account that was signed up.
  await open({
    app: { onBoarding: true, currentLanguage: 'en' },
    user: {
      auth: { access_key: 'a', secret_key: 's' },
      data: { id: 1, name: 'Su', mobile: '+959123456789' } as UserProfile,
      status: 'idle',
      error: null,
    },
  });
  const thirteen = dayjs().subtract(13, 'year');
  expect(
    within(screen.getByTestId('profile-birthday')).getByText(thirteen.format('DD / MM / YYYY')),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-birthday'));
  const [, settings] = jest.mocked(kivoStub.showDatePicker).mock.calls.at(-1)!;
  // Days are compared as text because the screen took its own "now" a little earlier, and the two
  // times of day would differ.
  expect(dayjs(settings?.maximumDate).format('YYYY-MM-DD')).toBe(thirteen.format('YYYY-MM-DD'));
  expect(dayjs(settings?.minimumDate).format('YYYY-MM-DD')).toBe(
    dayjs().subtract(80, 'year').format('YYYY-MM-DD'),
  );
  expect(dayjs(settings?.date).format('YYYY-MM-DD')).toBe(thirteen.format('YYYY-MM-DD'));
});

test('"Gender" pressed as the form opens, before its choosers are drawn, still opens its chooser', async () => {
  const user = await filledUser();
  const state = await api.signedInState(user);
  // This test does not use open, because that helper waits for the choosers to mount, and the
  // press has to come before that.
  setSessionProvider(() => state.user?.auth ?? null);
  await renderStack({ preloadedState: state });
  fireEvent.press(screen.getByText('Profile', hiddenToo));
  fireEvent.press(await screen.findByTestId('profile-gender'));
  // The user's own gender reads "Female", so finding "Other" shows that the list of choices is up.
  await waitFor(() => expect(screen.getByText('Other')).toBeTruthy());
});

test('name, birthday, gender, region and township saved: "Profile Saved!", stored, unchanged again', async () => {
  const user = await filledUser();
  const view = await openAs(user);
  await typeName('Thandar Win Myint');
  expect(cancelLink()).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-birthday'));
  const [choose] = jest.mocked(kivoStub.showDatePicker).mock.calls.at(-1)!;
  // Months count from 0 in Date, so 4 is May: 17 May 1990, at local midnight. The server is
  // expected to hold the same moment in whole seconds.
  await act(async () => choose?.(new Date(1990, 4, 17)));
  fireEvent.press(screen.getByTestId('profile-gender'));
  fireEvent.press(screen.getByText('Other'));
  // a region chosen asks for its township again, so Save waits for one
  fireEvent.press(screen.getByTestId('profile-region'));
  await act(async () => fireEvent.press(screen.getAllByText('Done')[0]));
  await waitFor(() => expect(screen.getByText('Please select township...')).toBeTruthy());
  expect(screen.getByText('Required')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('profile-township'));
  // The region's chooser is confirmed by the first "Done" and the township's by the last, so this
  // relies on the order in which the two are mounted.
  await act(async () => fireEvent.press(screen.getAllByText('Done').at(-1)!));
  await save();

  expect(messages()).toEqual([{ id: 'profile-edit-toast', message: 'Profile Saved!' }]);
  const saved = await profileOnServer(user);
  expect(saved).toMatchObject({ name: 'Thandar Win Myint', gender: 'OTHER', image: false });
  expect(saved.birthdate).toBe(dayjs(new Date(1990, 4, 17)).unix());
  // The test does not name the region it chose; it is enough that it is no longer the one the user
  // started with.
  expect(saved.region_data.region_id).not.toBe('MM-06');
  expect(saved.township_data.township_id).not.toBe('');
  expect(view.store.getState().user.data).toMatchObject({ name: 'Thandar Win Myint', gender: 'OTHER' });
  // The saved values are now what the form is compared with, so it counts as unchanged without
  // being reopened.
  expect(saveButton()).toBeDisabled();
  expect(cancelLink()).toBeNull();
});

describe('the photo', () => {
  test('picked and saved: three toasts in order with "Loading" up until the upload, the flag set', async () => {
    const user = await filledUser();
    const view = await openAs(user);
    await pickPhoto();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: picked.path });
    await save();
    expect(toasts).toEqual([
      { id: 'profile-edit-toast', message: 'Profile Saved!', routes: ['Drawer', 'Loading'] },
      { id: 'image-upload-profile-edit-toast', message: 'Uploading Image...', routes: ['Drawer', 'Loading'] },
      { id: 'profile-edit-toast', message: 'Uploaded!', routes: ['Drawer', 'Loading'] },
    ]);
    // Comparing with the file on disk shows that the picked bytes themselves arrived.
    expect(storedPhoto(user)?.body).toEqual(Buffer.from(require('node:fs').readFileSync(photoFile)));
    expect(view.store.getState().user.data?.image).toBe(true);
    expect((await profileOnServer(user)).image).toBe(true);
    // the drawer draws the new photo
    expect(
      within(screen.getByTestId('profile-avatar', hiddenToo)).getByTestId('profile-photo', hiddenToo),
    ).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  test('a refused upload: "Failed to upload.", the form still changed, the flag as the answer left it', async () => {
    const user = await filledUser({ photo: true });
    const view = await openAs(user);
    fireEvent.press(photoButton()); // remove the old one
    await pickPhoto();
    // The fault answers one request to this user's upload path. The profile save before it goes
    // through, and so does the second attempt further down.
    api.server.ctx.faults.set(`/upload/${profilePhotoPath(user.userId)}`, { status: 500, times: 1 });
    await save();
    expect(messages()).toEqual([
      { id: 'profile-edit-toast', message: 'Profile Saved!' },
      { id: 'image-upload-profile-edit-toast', message: 'Uploading Image...' },
      { id: 'profile-edit-toast', message: 'Failed to upload.' },
    ]);
    // The profile was stored but the photo was not, so the form stays changed and can be sent
    // again.
    expect(saveButton()).not.toBeDisabled();
    expect(cancelLink()).toBeTruthy();
    // the server counts the photo as gone until one is uploaded; so does the drawer
    expect(view.store.getState().user.data?.image).toBe(false);
    expect(
      within(screen.getByTestId('profile-avatar', hiddenToo)).queryByTestId('profile-photo', hiddenToo),
    ).toBeNull();

    // sent again, it goes through
    toasts = [];
    await save();
    expect(messages().at(-1)).toEqual({ id: 'profile-edit-toast', message: 'Uploaded!' });
    expect(view.store.getState().user.data?.image).toBe(true);
  });

  test('removed and saved: nothing uploaded, the flag cleared, and the next save still says the photo changed', async () => {
    const user = await filledUser({ photo: true });
    const view = await openAs(user);
    // A photo from the server is fetched past the caches, by its query, the reload mode and the
    // header; a picked file is shown with its uri alone.
    expect(screen.getByTestId('profile-photo').props.source).toMatchObject({
      uri: expect.stringMatching(/\/user\/.+\/images\/profile\.jpg\?invalidate-cache=\d\d-\d\d-true$/),
      cache: 'reload',
      headers: { Pragma: 'no-cache' },
    });
    fireEvent.press(photoButton());
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    await save();
    expect(messages()).toEqual([{ id: 'profile-edit-toast', message: 'Profile Saved!' }]);
    // the server deletes a removed photo with the save
    expect(storedPhoto(user)).toBeUndefined();
    expect(view.store.getState().user.data?.image).toBe(false);
    expect((await profileOnServer(user)).image).toBe(false);

    // a photo that turns up on the server meanwhile is dropped again by the next save
    api.server.ctx.db.prepare('UPDATE users SET image = 1 WHERE id = ?').run(user.userId);
    // The edit is needed because Save stays disabled on an unchanged form; the photo itself is not
    // touched again.
    await typeName('Thandar');
    await save();
    expect((await profileOnServer(user)).image).toBe(false);
  });

  test('picked, then removed before saving: the change is still sent, nothing uploaded', async () => {
    const user = await filledUser({ photo: true });
    const view = await openAs(user);
    // One button does all three steps: it removes the stored photo, asks for a new one, then
    // removes that. The form ends without a photo while the server still has one, so there is a
    // change to send but no file.
    fireEvent.press(photoButton());
    await pickPhoto();
    fireEvent.press(photoButton());
    await save();
    expect(messages()).toEqual([{ id: 'profile-edit-toast', message: 'Profile Saved!' }]);
    expect((await profileOnServer(user)).image).toBe(false);
    expect(view.store.getState().user.data?.image).toBe(false);
  });

  test('"Cancel" brings back the photo the screen opened with', async () => {
    const user = await filledUser({ photo: true });
    await openAs(user);
    fireEvent.press(photoButton());
    await typeName('Someone else');
    // One press undoes both edits, the removed photo and the typed name.
    fireEvent.press(cancelLink()!);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.value).toBe('Thandar Win');
    expect(cancelLink()).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  test('"Cancel" after a saved removal brings back no photo', async () => {
    const user = await filledUser({ photo: true });
    const view = await openAs(user);
    fireEvent.press(photoButton());
    await save();
    // After the save the form is unchanged and offers no Cancel; a new edit brings the link back.
    await typeName('Someone else');
    fireEvent.press(cancelLink()!);
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    // a save now reports no photo to the store
    await typeName('Thandar');
    await save();
    expect(view.store.getState().user.data?.image).toBe(false);
  });
});

test('a refused save shows the failure and keeps the edits', async () => {
  const user = await filledUser();
  await openAs(user);
  await typeName('Thandar Win Myint');
  // Only the next call to the edit endpoint fails, so the profile loaded before it is not
  // affected.
  api.server.ctx.faults.set('/secured/edit_my_profile', { status: 500, times: 1 });
  await save();
  const [options] = jest.mocked(kivoStub.showAlert).mock.calls.at(-1)!;
  expect(options).toMatchObject({ title: 'Fault', message: 'Injected failure' });
  expect(screen.getByTestId('profile-name').props.value).toBe('Thandar Win Myint');
  expect(saveButton()).not.toBeDisabled();
  // The refusal was told by the alert alone, and that alert is what ended the wait inside save.
  expect(toasts).toEqual([]);
});
