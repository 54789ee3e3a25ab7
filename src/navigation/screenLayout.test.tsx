/*
 * Checks that guardedScreenLayout confines a screen's render error to that screen and offers the
 * right way out. A small native stack uses the layout with screens that throw on purpose. With a
 * screen beneath, the failure state offers Go Back; as the first screen it offers Try Again. The
 * error must also reach the fake analytics as a non-fatal event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import { renderWithProviders } from '../../test/renderWithProviders';

import { guardedScreenLayout } from './screenLayout';

type Routes = { List: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Broken(): never {
  throw new Error('cannot read title of undefined');
}

function List({ navigation }: { navigation: { navigate: (name: 'Broken') => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Broken')}>
      <Text>open broken</Text>
    </Pressable>
  );
}

// Breaks while its data is inconsistent, as a screen drawn before its data settled.
let inconsistent = true;
/**
 * Reads the flag on every draw, so clearing it lets the next attempt succeed.
 */
function Flaky() {
  if (inconsistent) throw new Error('not yet');
  return <Text>drawn fine</Text>;
}

/**
 * For "Flaky" the List screen is left out, which makes the throwing route the first of the stack,
 * where canGoBack is false. The route is named Broken in both cases.
 */
function renderStack(first: 'List' | 'Flaky') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={guardedScreenLayout}
      >
        {first === 'List' ? <Stack.Screen name="List" component={List} /> : null}
        <Stack.Screen name="Broken" component={first === 'List' ? Broken : Flaky} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

let consoleError: jest.SpyInstance;
// The recorded events and the flag outlive a test, so both are reset here.
beforeEach(() => {
  resetAnalytics();
  setStatus('authorized');
  inconsistent = true;
  // React reports every caught render error on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

test('a screen that breaks shows the failure state; Go Back returns to the screen before', async () => {
  renderStack('List');
  await act(async () => fireEvent.press(screen.getByText('open broken')));
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(screen.getByText('Whoops!')).toBeTruthy();
  // The event may arrive after the failure state is drawn, hence the wait. Its "where" is the
  // route name the layout hands to the boundary.
  await waitFor(() =>
    expect(events).toContainEqual({
      name: 'app_error',
      params: { where: 'Broken', name: 'Error', message: 'cannot read title of undefined', fatal: false },
    }),
  );

  await act(async () => fireEvent.press(screen.getByText('Go Back')));
  expect(await screen.findByText('open broken')).toBeTruthy();
});

test('the first screen of a stack has no screen before: Try Again draws it anew', async () => {
  renderStack('Flaky');
  expect(await screen.findByText('Try Again')).toBeTruthy();
  // Must be cleared before the press, or the new attempt would throw again and show the same
  // failure state.
  inconsistent = false;
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(await screen.findByText('drawn fine')).toBeTruthy();
});
