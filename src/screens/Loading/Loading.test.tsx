/*
 * Runs the busy overlay as a route of a real root stack, under small screens whose buttons call
 * `openLoading` and `closeLoading`. `Form` sits directly in the root stack and `Home` in a stack
 * nested inside it, so closing is tried from both depths. The outcome is read from the current
 * route, the texts on screen and the answers gathered in `closed`. The last test draws
 * `LoadingView` by itself, without navigation.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'tamagui';

import { hardwareBackFake } from '@/platform/fakes/hardwareBack';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { closeLoading, Loading, LoadingView, openLoading } from './index';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * The answers of `closeLoading` in the order of the calls. The list is shared by the tests, so it
 * is emptied in place before each one.
 */
const closed: boolean[] = [];
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Gives the deepest focused route: with 'Main' in front the answer is 'Home', not 'Main'.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function useNav() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

function Home() {
  const navigation = useNav();
  return (
    <>
      <Text>Home screen</Text>
      <Button onPress={() => navigation.navigate('Form')}>Open form</Button>
      <Button onPress={() => openLoading(navigation)}>Busy here</Button>
      <Button onPress={() => closed.push(closeLoading(navigation))}>Done here</Button>
    </>
  );
}

function Form() {
  const navigation = useNav();
  return (
    <>
      <Text>Form screen</Text>
      <Button onPress={() => openLoading(navigation, 'Adding...')}>Submit</Button>
      <Button onPress={() => closed.push(closeLoading(navigation))}>Settle</Button>
    </>
  );
}

/**
 * Puts `Home` one navigator deeper. The state of this inner stack holds no 'Loading' route, so
 * `closeLoading` has to climb to the parent to find the overlay.
 */
function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  );
}

async function renderApp() {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen
          name="Loading"
          component={Loading}
          initialParams={{ message: 'Loading...' }}
          options={{ presentation: 'containedTransparentModal', headerShown: false, gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // the stack settles its first layout
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
// The request settles behind the overlay: the caller's own code runs, not a press of the user.
const settleBehind = (label: string) =>
  fireEvent.press(screen.getAllByText(label, { includeHiddenElements: true }).at(-1)!);

beforeEach(() => {
  hardwareBackFake.reset();
  closed.length = 0;
});

test('opened without a message it shows "Loading..."', async () => {
  await renderApp();
  // `openLoading` navigates with undefined params here, so the text comes from the route's
  // `initialParams`.
  press('Busy here');
  expect(await screen.findByText('Loading...')).toBeTruthy();
});

test("shows the caller's message and consumes the back key while it shows", async () => {
  await renderApp();
  press('Open form');
  await screen.findByText('Form screen');
  press('Submit');
  expect(await screen.findByText('Adding...')).toBeTruthy();
  // True means that a subscriber took the press. The overlay must then still be there, which the
  // next line checks.
  expect(hardwareBackFake.press()).toBe(true);
  expect(screen.getByText('Adding...')).toBeTruthy();
});

test('the caller closes it once and only it: a second close leaves the form in place', async () => {
  await renderApp();
  press('Open form');
  await screen.findByText('Form screen');
  press('Submit');
  await screen.findByText('Adding...');

  expect(currentRoute()).toBe('Loading');
  act(() => settleBehind('Settle'));
  expect(currentRoute()).toBe('Form');
  // the back key is no longer taken by the overlay
  expect(hardwareBackFake.press()).toBe(false);

  // The top route is 'Form' by now. The second call finds no overlay there, has no further parent
  // to ask, and answers false without popping the form.
  act(() => settleBehind('Settle'));
  expect(closed).toEqual([true, false]);
  expect(currentRoute()).toBe('Form');
});

test('a screen of a nested navigator closes the overlay of the root stack', async () => {
  await renderApp();
  press('Busy here');
  await screen.findByText('Loading...');
  // The search starts in the inner stack, whose top is 'Home', and goes on to the root stack,
  // whose top is 'Loading'. The pop is aimed at the root stack, so `Home` stays.
  act(() => settleBehind('Done here'));
  expect(closed).toEqual([true]);
  expect(currentRoute()).toBe('Home');
});

test('the busy view in place draws its message over its parent and takes every touch', () => {
  renderWithProviders(<LoadingView message="Processing..." />, { withNavigation: false });
  const layer = screen.getByTestId('loading-view');
  expect(screen.getByText('Processing...').props.numberOfLines).toBe(1);
  // Answering true claims the touch as it begins, so the layer becomes its responder instead of
  // the parent behind it.
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
});
