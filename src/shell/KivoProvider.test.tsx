/*
 * Exercises the provider from a consumer's side: a probe rendered under it exposes the context
 * value through kivo(), the tests call its functions inside act, and then look at the screen or at
 * what the platform fakes recorded. The render helper keeps the store of the latest render, so a
 * test can sign in or log out midway and watch the same provider react. The server and the fakes
 * are reset before each test. Fake timers are switched on just where a fade or a toast's lifetime
 * has to be measured or held still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configs } from '@/configs';
import { imagePickerFake } from '@/platform/fakes/imagePicker';
import { systemToastFake } from '@/platform/fakes/systemToast';
import { getMyProfile, login, UserActions } from '@/store';

import { serveRecordingServer } from '../../test/recordingServer';
import { kivo, KivoProbe, probeProfile, probeSession, renderUnderKivo } from '../../test/kivoProbe';
import { renderWithProviders, type FreshStore } from '../../test/renderWithProviders';
import { AlertHost } from '@/context/AlertHost';
import { imagePickerToastId } from '@/context/imagePicking';
import { KivoProvider } from './KivoProvider';

/**
 * The two entries differ on purpose in shape: one calling code is a number, the other a string,
 * and one country code is in lower case. The chooser tests expect 'th' to come out as 'TH', while
 * 95 and '+66' are handed on unchanged.
 */
const countries = [
  { name: 'Myanmar', code: 'MM', calling_code: 95 },
  { name: 'Thailand', code: 'th', calling_code: '+66' },
];

const server = serveRecordingServer();

const session = probeSession;
const profile = probeProfile;

/**
 * Set by render(), so signIn() and a logout dispatch need a render earlier in the same test.
 */
let store: FreshStore;
// Signed in unless told: the country chooser, and its list request, exist only while signed out.
function render({ signedIn = true } = {}) {
  const view = renderUnderKivo({ signedIn });
  store = view.store;
  return view;
}

/**
 * Moves the fake clock inside act, so that state changes made by timers are drawn before the next
 * expectation. It needs jest.useFakeTimers() to be on.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Feeds both fulfilled actions straight to the store, so signing in sends no request of its own.
 * The logout test relies on this when it counts the requests the server received.
 */
function signIn() {
  act(() => {
    store.dispatch(login.fulfilled(session, 'r', { mobile: profile.mobile, pin: '1' }));
    store.dispatch(getMyProfile.fulfilled(profile, 'r', undefined));
  });
}

const dateField = () => screen.getByTestId('date-field');
/**
 * getMonth() counts from zero, so one is added: new Date(2024, 6, 7) gives [2024, 7, 7]. The time
 * of day is left out of the comparison.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

beforeEach(() => {
  server.reset();
  // The country chooser asks for this list when it mounts signed out, so the reply is in place
  // before a test renders.
  server.reply('GET /public/get_all_supported_country_codes', { json: { country_codes: countries } });
  imagePickerFake.reset();
  systemToastFake.reset();
});

test('useKivoContext outside the provider throws', () => {
  // React reports an error thrown while rendering through console.error as well; the expected one
  // is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithProviders(<KivoProbe />, { withNavigation: false })).toThrow(
    'useKivoContext must be used within a KivoContextProvider',
  );
  jest.restoreAllMocks();
});

describe('alerts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('alerts queue and show one at a time; an alert without a message has an empty description', () => {
    render();
    act(() => {
      kivo().showAlert({ title: 'First', customButtons: [{ text: 'Ok' }] });
      kivo().showAlert({ title: 'Second', message: 'Two', customButtons: [{ text: 'Ok' }] });
    });
    // As long as ALERT_FADE_MS, which lets the first dialog finish fading in.
    wait(400);
    expect(screen.getByText('First')).toBeTruthy();
    // Hidden elements are included, so null means the second alert is not drawn at all, not merely
    // out of sight.
    expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
    const card = screen.getByTestId('alert-card');
    // The card keeps its description even though 'First' has no message: showAlert passes an empty
    // one on, and the empty text is still drawn.
    expect(card.children).toHaveLength(3);
    expect(screen.getByText('', { exact: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    // Two fades of 400 ms: the first alert leaves before the queued one comes in.
    wait(800);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  test('cancelable unless told: a tap outside closes it; a non-cancelable one ignores taps outside', () => {
    render();
    // With cancelable left out, showAlert falls back to true. The extra field travels along with
    // the rest of the options and must not disturb the dialog.
    act(() => kivo().showAlert({ title: 'Heads up', customButtons: [{ text: 'Ok' }], ignored: 1 }));
    wait(400);
    fireEvent.press(screen.getByTestId('alert-outside'));
    wait(400);
    expect(screen.queryByText('Heads up', { includeHiddenElements: true })).toBeNull();

    const logout = jest.fn();
    act(() =>
      kivo().showAlert({
        title: 'Session Expired',
        message: 'Your session has expired. Please try again',
        cancelable: false,
        customButtons: [{ variant: 'default', text: 'Ok', onPress: logout }],
      }),
    );
    wait(400);
    fireEvent.press(screen.getByTestId('alert-outside'));
    // React Native's Modal raises requestClose for the Android back button, so a non-cancelable
    // alert has to withstand that as well as the tap outside.
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    wait(400);
    expect(screen.getByText('Session Expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('a message drawn as styled text is shown as it is', () => {
    render();
    act(() =>
      kivo().showAlert({
        title: 'Delete',
        message: <Text>Remove the book Daily?</Text>,
        customButtons: [{ variant: 'cancel', text: 'Cancel' }],
      }),
    );
    wait(400);
    expect(screen.getByText('Remove the book Daily?')).toBeTruthy();
  });
});

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('elsewhere than Android an in-app toast shows the message for 1000 ms, 40 above the inset', () => {
    render();
    // The caller's toastProps are spread first and the provider's own values after them, so the
    // 9000 and the 0 lose to 1000 ms and the inset plus 40. The title has no fixed counterpart and
    // survives.
    act(() =>
      kivo().showToast({
        id: 'profile-edit-toast',
        message: 'Saved',
        toastProps: { duration: 9000, bottomOffset: 0, title: 'Profile' },
      }),
    );
    const toast = screen.getByTestId('toast-profile-edit-toast');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    // The offset sits on a wrapper two levels above the element with the test id, so a change to
    // the toast's nesting breaks this lookup.
    expect(toast.parent?.parent?.props.style).toEqual(
      expect.arrayContaining([{ bottom: Configs.getInstance().staticInsets.bottom + 40 }]),
    );
    // 999 ms and then 1 more pin the end of the toast to exactly 1000 ms.
    wait(999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(systemToastFake.shown).toEqual([]);
  });

  test('toasts of other ids show together, each for its own time; the same id takes the place', () => {
    render();
    act(() => kivo().showToast({ id: 'profile-edit-toast', message: 'Profile Saved!' }));
    act(() => kivo().showToast({ id: 'image-upload-profile-edit-toast', message: 'Uploading Image...' }));
    expect(screen.getByText('Profile Saved!')).toBeTruthy();
    expect(screen.getByText('Uploading Image...')).toBeTruthy();
    // At 600 ms the profile toast is replaced and its time starts anew. The upload toast ends at
    // 600 + 400 = 1000 ms, the replacement at 600 + 1000 = 1600 ms.
    wait(600);
    act(() => kivo().showToast({ id: 'profile-edit-toast', message: 'Uploaded!' }));
    expect(screen.queryByText('Profile Saved!')).toBeNull();
    wait(400);
    expect(screen.queryByText('Uploading Image...')).toBeNull();
    expect(screen.getByText('Uploaded!')).toBeTruthy();
    wait(600);
    expect(screen.queryByText('Uploaded!')).toBeNull();
  });

  test('on Android only the system toast shows, with the message alone', () => {
    systemToastFake.playAndroid(true);
    render();
    // showToast returns right after the system toast, which takes just the message, so the title
    // is dropped and the in-app toast is never asked.
    act(() => kivo().showToast({ id: 'x', message: 'Copied!', toastProps: { title: 'Ignored' } }));
    expect(systemToastFake.shown).toEqual(['Copied!']);
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(screen.queryByText('Ignored')).toBeNull();
  });
});

describe('the date sheet', () => {
  test('hands the confirmed date once, to the last caller only, and closes', () => {
    render();
    const first = jest.fn();
    const second = jest.fn();
    act(() => kivo().showDatePicker(first, { date: new Date(2024, 4, 10) }));
    // The shared sheet holds a single receiver, so this second opening overwrites the first
    // caller's callback.
    act(() => kivo().showDatePicker(second));
    fireEvent.changeText(dateField(), '2024-05-12');
    fireEvent.press(screen.getByText('Done'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(day(second.mock.calls[0][0])).toEqual([2024, 5, 12]);
    expect(screen.queryByText('Done')).toBeNull();

    // Done again with nothing pending only closes the sheet
    act(() => kivo().showDatePicker());
    fireEvent.press(screen.getByText('Done'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('cancelled, then opened elsewhere with its own callback: only the new callback is called', () => {
    render();
    const abandoned = jest.fn();
    const fresh = jest.fn();
    act(() => kivo().showDatePicker(abandoned, { date: new Date(2024, 0, 1) }));
    // Cancel has no way to reach the receiver, so the abandoned callback stays held until the next
    // opening replaces it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Done')).toBeNull();
    act(() => kivo().showDatePicker(fresh));
    fireEvent.press(screen.getByText('Done'));
    expect(abandoned).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  test('an opening without settings keeps the last bounds and shows the date it showed last', () => {
    render();
    act(() =>
      kivo().showDatePicker(jest.fn(), {
        date: new Date(2024, 2, 3),
        minimumDate: new Date(2024, 0, 1),
        maximumDate: new Date(2024, 11, 31),
      }),
    );
    // The typed date is never handed on, yet the sheet keeps it: the next opening shows 9 March,
    // not the 3 March of the settings. The bounds stay because an opening without settings leaves
    // the held ones untouched.
    fireEvent.changeText(dateField(), '2024-03-09');
    fireEvent.press(screen.getByText('Cancel'));
    act(() => kivo().showDatePicker(jest.fn()));
    expect(dateField().props.value).toBe('2024-03-09');
    expect(dateField().props.minimumDate).toBe('2024-01-01');
    expect(dateField().props.maximumDate).toBe('2024-12-31');
  });

  test('a hide closes the sheet and leaves the callback pending', () => {
    render();
    const waiting = jest.fn();
    act(() => kivo().showDatePicker(waiting, { date: new Date(2024, 6, 7) }));
    act(() => kivo().hideDatePicker());
    expect(screen.queryByText('Done')).toBeNull();
    // Without a callback the held receiver is kept, so Done delivers 7 July to the caller from
    // before the hide.
    act(() => kivo().showDatePicker());
    fireEvent.press(screen.getByText('Done'));
    expect(day(waiting.mock.calls[0][0])).toEqual([2024, 7, 7]);
  });
});

describe('the camera-and-gallery sheet', () => {
  test('a photo from the camera goes once to the caller, cropped to the defaults, and the sheet closes', async () => {
    render();
    const receive = jest.fn();
    act(() => kivo().showImagePicker(receive));
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(receive).toHaveBeenCalledTimes(1));
    expect(receive.mock.calls[0][0]).toMatchObject({ path: 'file:///data/camera.jpg' });
    // No options were given, so this exact comparison pins the full set of defaults: a cropped
    // square of 480, one photo, base64 included.
    expect(imagePickerFake.state.openings[0]).toEqual({
      source: 'camera',
      options: {
        cropping: true,
        width: 480,
        height: 480,
        multiple: false,
        minFiles: 1,
        maxFiles: 1,
        includeBase64: true,
        mediaType: 'photo',
        enableRotationGesture: true,
      },
    });
    expect(imagePickerFake.state.rationales).toEqual([
      {
        title: 'App Camera Permission',
        message: 'Kivo needs access to your camera.',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancel',
      },
    ]);
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  test('each request starts again from the defaults: a circle overlay does not carry over', async () => {
    render();
    act(() => kivo().showImagePicker(jest.fn(), { cropperCircleOverlay: true }));
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(imagePickerFake.state.openings).toHaveLength(1));
    // New settings replace the held ones whole instead of merging, which is what drops the circle
    // overlay here.
    act(() => kivo().showImagePicker(jest.fn(), { width: 320, height: 160 }));
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(imagePickerFake.state.openings).toHaveLength(2));
    const [circle, entry] = imagePickerFake.state.openings.map((o) => o.options);
    expect(circle).toMatchObject({ cropperCircleOverlay: true, width: 480, height: 480 });
    expect(entry).toMatchObject({ width: 320, height: 160 });
    expect(entry).not.toHaveProperty('cropperCircleOverlay');
    // a gallery pick asks no permission
    expect(imagePickerFake.state.rationales).toEqual([]);
  });

  test('a refused camera permission shows a toast, keeps the sheet open and the callback pending', async () => {
    // With the clock standing still, the toast cannot run out before it is checked.
    jest.useFakeTimers();
    imagePickerFake.grantPermission(false);
    render();
    const receive = jest.fn();
    act(() => kivo().showImagePicker(receive));
    // The async act lets the promises behind the permission request settle, so the refusal is on
    // screen afterwards.
    await act(async () => {
      fireEvent.press(screen.getByText('Camera'));
    });
    expect(screen.getByTestId(`toast-${imagePickerToastId}`)).toBeTruthy();
    expect(screen.getByText('Camera permission is not granted')).toBeTruthy();
    expect(imagePickerFake.state.openings).toEqual([]);
    expect(screen.getByText('Gallery')).toBeTruthy();

    // The refusal handed over nothing, so the same callback is still held and receives the gallery
    // pick.
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    expect(receive).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Each row gives a label, a set-up step and the receiver. Both failures carry the same message,
  // so one set of expectations serves the two.
  test.each([
    [
      'the picker fails',
      () => imagePickerFake.answerLibrary(new Error('User cancelled image selection')),
      jest.fn(),
    ],
    [
      'the receiver fails',
      () => undefined,
      jest.fn(() => {
        // Throwing here leaves the provider's hand function before it closes the sheet, which is
        // why the sheet stays open. The receiver has already been emptied by then.
        throw new Error('User cancelled image selection');
      }),
    ],
  ])('when %s the failure shows as a toast and the sheet stays open', async (_label, arrange, receive) => {
    arrange();
    render();
    act(() => kivo().showImagePicker(receive));
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    expect(screen.getByText('User cancelled image selection')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
  });

  test('on an iPhone the camera opens without a permission request', async () => {
    imagePickerFake.needsPermission(false);
    render();
    const receive = jest.fn();
    act(() => kivo().showImagePicker(receive));
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(receive).toHaveBeenCalledTimes(1));
    expect(imagePickerFake.state.rationales).toEqual([]);
  });
});

describe('the country chooser', () => {
  test('signed out, it opens and hands the chosen country once', async () => {
    render({ signedIn: false });
    const receive = jest.fn();
    act(() => kivo().showCountryPicker(receive));
    fireEvent.press(await screen.findByLabelText('Thailand'));
    expect(receive).toHaveBeenCalledWith({ name: 'Thailand', code: 'TH', callingCode: '+66' });
    expect(receive).toHaveBeenCalledTimes(1);
    // Rows of a closed chooser stay mounted but hidden, and this query skips hidden elements, so
    // null means the sheet has closed.
    expect(screen.queryByLabelText('Myanmar')).toBeNull();
  });

  test('signed in nothing opens; after logout it opens again and the earlier callback is still pending', async () => {
    render({ signedIn: false });
    // Waits for the first list to arrive, so that its request is over before signing in takes the
    // chooser away.
    await screen.findByLabelText('Myanmar', { includeHiddenElements: true });
    signIn();
    const receive = jest.fn();
    // The chooser is not mounted, so nothing can expand, but the provider stores the callback all
    // the same.
    act(() => kivo().showCountryPicker(receive));
    expect(screen.queryByLabelText('Myanmar', { includeHiddenElements: true })).toBeNull();

    act(() => {
      store.dispatch(UserActions.Logout());
    });
    // mounted again, the chooser asks for its list again
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Real time for the second list to arrive and be drawn before the chooser is opened.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Opened without a callback, so the choice goes to the one stored while signed in.
    act(() => kivo().showCountryPicker());
    fireEvent.press(await screen.findByLabelText('Myanmar'));
    expect(receive).toHaveBeenCalledWith({ name: 'Myanmar', code: 'MM', callingCode: 95 });
  });
});

test('the context value changes with the sign-in state and stays otherwise', async () => {
  const view = render({ signedIn: false });
  await screen.findByLabelText('Myanmar', { includeHiddenElements: true });
  const before = kivo();
  // The new elements give KivoProvider new children, so its memo lets the redraw through and the
  // memoised value alone has to keep its identity.
  view.rerender(
    <AlertHost>
      <KivoProvider>
        <KivoProbe />
      </KivoProvider>
    </AlertHost>,
  );
  expect(kivo()).toBe(before);
  signIn();
  expect(kivo()).not.toBe(before);
  // showAlert depends on the alert host and not on the sign-in state, so effects that list it do
  // not run again after a login.
  expect(kivo().showAlert).toBe(before.showAlert);
});
