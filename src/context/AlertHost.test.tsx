/*
 * Tests the alert host from the outside: a small child component grabs the host's value, and the
 * tests queue alerts through it, press buttons and move fake time through the fades. Alerts wait
 * in a queue, so the order of presses and waits matters: the next alert appears after the previous
 * one has faded out completely.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { colors } from '@/theme';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AlertHost, type AlertHostValue, useAlertHost } from './AlertHost';

/**
 * Holds the host outside React so that the test functions can call `openAlert`. It is filled by an
 * effect, so `render` must have run first.
 */
const grabbed: { host?: AlertHostValue } = {};
function Grab() {
  const host = useAlertHost();
  useEffect(() => {
    grabbed.host = host;
  }, [host]);
  return <Text>App content</Text>;
}

function render() {
  renderWithProviders(
    <AlertHost>
      <Grab />
    </AlertHost>,
    { withNavigation: false },
  );
}

const wait = (ms: number) =>
  act(() => {
    // Running the timers inside `act` lets the host apply its updates before the next query.
    jest.advanceTimersByTime(ms);
  });

// queues an alert and lets it fade in
function open(...args: Parameters<AlertHostValue['openAlert']>) {
  // The alert is queued in one `act` and given 400 ms to fade in, so a caller can press its
  // buttons straight away.
  act(() => grabbed.host!.openAlert(...args));
  wait(400);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('alerts queue and show one at a time; the next one after the first has finished closing', () => {
  render();
  // Both alerts are queued in the same step, before the first has been drawn, so the host has to
  // keep their order itself.
  act(() => {
    grabbed.host!.openAlert({ title: 'First', description: 'one', buttons: [{ text: 'Ok' }] });
    grabbed.host!.openAlert({ title: 'Second', description: 'two', buttons: [{ text: 'Fine' }] });
  });
  wait(400);
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Ok'));
  // After 200 ms the first alert is halfway through closing. It is hidden from accessibility but
  // still mounted, which is why these queries ask for hidden elements. At 400 ms it is gone, and
  // the second gets another 400 ms to appear.
  wait(200);
  // still fading out
  expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
  wait(200);
  expect(screen.queryByText('First', { includeHiddenElements: true })).toBeNull();
  wait(400);
  expect(screen.getByText('Second')).toBeTruthy();
});

test('a button runs its action as soon as the alert starts closing', () => {
  const onPress = jest.fn();
  render();
  open({ title: 'Delete?', buttons: [{ text: 'Delete', variant: 'destructive', onPress }] });
  fireEvent.press(screen.getByText('Delete'));
  // No time has passed since the press, so the action does not wait for the fade.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Delete?', { includeHiddenElements: true })).toBeTruthy();
  // a second tap while it fades out runs nothing
  fireEvent.press(screen.getByText('Delete', { includeHiddenElements: true }));
  expect(onPress).toHaveBeenCalledTimes(1);
  wait(400);
  expect(screen.queryByText('Delete?')).toBeNull();
});

// Each way of dismissing is wrapped in a function, because its element exists only after the test
// has rendered and opened the alert.
test.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-outside'))],
  ['the back key', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
])('a cancelable alert closes on %s', (_label, dismiss) => {
  render();
  open({ title: 'Note', buttons: [{ text: 'Ok' }] });
  dismiss();
  wait(400);
  expect(screen.queryByText('Note')).toBeNull();
});

test.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-outside'))],
  ['the back key', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
])('a non-cancelable alert ignores %s; only its button closes it', (_label, dismiss) => {
  const onPress = jest.fn();
  render();
  open({ title: 'Session Expired', buttons: [{ text: 'Ok', onPress }] }, { cancelable: false });
  dismiss();
  // Well beyond the 400 ms a closing alert needs, so an alert that was merely slow to close would
  // be noticed.
  wait(1000);
  expect(screen.getByText('Session Expired')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  wait(400);
  expect(screen.queryByText('Session Expired')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the button text takes the colour of its variant; secondary buttons sit apart on the left', () => {
  render();
  open({
    title: 'Choose',
    buttons: [
      { text: 'Later', secondary: true },
      { text: 'Cancel', variant: 'cancel' },
      { text: 'Remove', variant: 'destructive' },
      { text: 'Keep' },
    ],
  });
  // The second entry of the text's style array holds the colour of the variant.
  const colour = (label: string) => screen.getByText(label).props.style[1].color;
  expect(colour('Cancel')).toBe(colors.trueGray700);
  expect(colour('Remove')).toBe(colors.rose500);
  expect(colour('Keep')).toBe(colors.violetBlue400);
  // `secondary` moves a button but does not recolour it: "Later" has no variant and matches
  // "Keep".
  expect(colour('Later')).toBe(colors.violetBlue400);
});

test('an alert queued without buttons offers "Ok"', () => {
  render();
  // With no `buttons` at all, the host has to supply one itself, otherwise there would be nothing
  // to press here.
  open({ title: 'Bare' });
  fireEvent.press(screen.getByText('Ok'));
  wait(400);
  expect(screen.queryByText('Bare')).toBeNull();
});
