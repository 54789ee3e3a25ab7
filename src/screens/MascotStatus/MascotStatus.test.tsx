/*
 * Tests the result screen inside a real native stack, with faked analytics, tracking status and
 * hardware back key. Each test hands its route parameters to showResult, which walks from "Drawer"
 * through "Form" to "MascotStatus", so there is a real screen to go back to. The tests then press
 * a button or the back key, let the navigation settle, and read the outcome from the navigation
 * ref and the recorded events. The parameters pass through a module variable that "Form" reads
 * when its button is pressed.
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

import { KivoContext, type KivoContextValue } from '@/context/KivoContext';
import * as fakeAnalytics from '@/platform/fakes/analytics';
import { hardwareBackFake } from '@/platform/fakes/hardwareBack';
import * as fakeTracking from '@/platform/fakes/tracking';
import { getMyProfile } from '@/store';
import type { UserProfile } from '@/types';
import { getStatusByMark } from '@/utils';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MascotStatus, type MascotStatusParams } from './index';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Just showToast is provided; the cast hides that every other member of the context is undefined
 * here.
 */
const context = { showToast: jest.fn() } as unknown as KivoContextValue;
const profile: UserProfile = { id: 42, name: 'Aung Aung', mobile: '+959123456789' };

/**
 * Stands in for both "Drawer" and "Modules". It has no nested navigator, so parameters meant for a
 * tab stay on the route, where a test can read them.
 */
function Origin({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button onPress={() => navigation.navigate('Form')}>Open form</Button>
    </>
  );
}

function Form() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Form screen</Text>
      <Button onPress={() => navigation.navigate('MascotStatus', resultParams)}>Finish</Button>
    </>
  );
}

/**
 * Set by showResult before rendering and read by Form at the press, since a screen component
 * cannot be handed test data directly.
 */
let resultParams: MascotStatusParams;

/**
 * Resolves with the result screen on top and the stack at "Drawer", "Form", "MascotStatus". Tests
 * that expect "Form" after going back rely on this order.
 */
async function showResult(params: MascotStatusParams) {
  resultParams = params;
  const view = renderWithProviders(
    <KivoContext.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Drawer" component={Origin} />
          <Stack.Screen name="Modules" component={Origin} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="MascotStatus" component={MascotStatus} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </KivoContext.Provider>,
    { withNavigation: false },
  );
  // Puts the profile into the store as if its request had succeeded, so the heading can use the
  // name "Aung Aung".
  view.store.dispatch(getMyProfile.fulfilled(profile, 'test', undefined));
  // One turn of the timer queue inside act lets pending promises and state updates finish before
  // the first press.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.press(screen.getByText('Open form'));
  fireEvent.press(await screen.findByText('Finish'));
  await screen.findByTestId('mascot-status');
  return view;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();

/**
 * Needed after each press: navigation and rendering may finish later than the event, and the
 * assertions read the final state.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The fakes are shared by all tests here, so recorded events and a "denied" status would otherwise
// carry over into the next test.
beforeEach(() => {
  hardwareBackFake.reset();
  fakeAnalytics.reset();
  fakeTracking.setStatus('authorized');
});

describe('picture and heading', () => {
  // With a total of 10, the line between good and bad runs between 6 and 5. A total of 0 gives
  // "reward" whatever the score, here 3.
  test.each([
    [10, 10, 'high-mark'],
    [6, 10, 'good-mark'],
    [5, 10, 'bad-mark'],
    [3, 0, 'reward'],
  ])('a score of %i out of %i shows the picture of its mark', async (score, total, expected) => {
    await showResult({ status: getStatusByMark(score, total), title: 'Done' });
    expect(screen.getByTestId(`mascot-${expected}`)).toBeTruthy();
    expect(screen.getByLabelText('mascot approved')).toBeTruthy();
  });

  test('a non-empty title is the heading, even with a translation key', async () => {
    await showResult({ status: 'approved', title: 'All set', translateKey: 'YouHaveCreatedASavingGoal' });
    expect(screen.getByText('All set')).toBeTruthy();
  });

  // The empty string must count as no title; a check for undefined alone would leave the heading
  // blank.
  test("an empty title gives the translated key with the user's name", async () => {
    await showResult({ status: 'approved', title: '', translateKey: 'YouHaveCreatedASavingGoal' });
    expect(screen.getByText("Congratulation Aung Aung, you've created a saving goal!")).toBeTruthy();
  });

  test('each item is drawn as a labelled row', async () => {
    await showResult({
      status: 'reward',
      title: 'Quiz complete',
      items: [
        { label: 'Points earned', value: '8 Pts', valueProps: { color: '$green500' } },
        { label: 'Correct answers', value: '4/5' },
      ],
    });
    expect(screen.getByText('Points earned')).toBeTruthy();
    expect(screen.getByText('8 Pts')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
  });
});

describe('buttons', () => {
  // With actionButtons left out, the default entry applies. It has neither event nor fallback, so
  // its run is a plain step back.
  test('without buttons one "Back" goes back one screen and sends no event', async () => {
    await showResult({ status: 'approved', title: 'Created' });
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(current()?.name).toBe('Form');
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a button sends its event and opens its route with its parameters', async () => {
    await showResult({
      status: 'approved',
      title: 'Planned',
      actionButtons: [
        {
          children: 'Create another',
          theme: 'ghost_muted',
          event: { name: 'create_another_plan', data: { book: 'Daily' } },
          fallback: { name: 'Modules', props: { tab: 'planner' } },
        },
      ],
    });
    fireEvent.press(screen.getByText('Create another'));
    await settle();
    // The entry's data is recorded under params, next to the event's name.
    expect(fakeAnalytics.events).toEqual([{ name: 'create_another_plan', params: { book: 'Daily' } }]);
    expect(current()).toMatchObject({ name: 'Modules', params: { tab: 'planner' } });
  });

  // "Home" is not a screen of this stack. The target is wrapped as "Drawer", then "Tab", then
  // "Home", and since "Drawer" is already at the bottom, "Form" and the result are popped off it.
  test('a route already in the stack is returned to and takes the new parameters', async () => {
    await showResult({
      status: 'approved',
      title: 'Saved',
      actionButtons: [{ children: 'Home', fallback: { name: 'Home', props: { refreshed: true } } }],
    });
    fireEvent.press(screen.getByText('Home'));
    await settle();
    // a tab route is reached through the drawer at the bottom of the stack
    expect(routeNames()).toEqual(['Drawer']);
    // The caller's props end up at the innermost level, where the "Home" tab would receive them.
    expect(current()?.params).toEqual({
      screen: 'Tab',
      params: { screen: 'Home', params: { refreshed: true } },
    });
  });

  test('"$previous" goes back and ignores its parameters', async () => {
    await showResult({
      status: 'search',
      title: 'Nothing yet',
      actionButtons: [{ children: 'Keep on', fallback: { name: '$previous', props: { x: 1 } } }],
    });
    fireEvent.press(screen.getByText('Keep on'));
    await settle();
    expect(current()).toMatchObject({ name: 'Form' });
    // "Form" was opened without parameters, so undefined here shows that x: 1 was not handed to
    // it.
    expect(current()?.params).toBeUndefined();
  });

  test('the pressed button runs its own entry when empty entries stand before it', async () => {
    await showResult({
      status: 'approved',
      title: 'Done',
      actionButtons: [
        {},
        { children: 'Second', event: { name: 'take_quiz' }, fallback: { name: 'Modules' } },
      ],
    });
    // The empty entry has no keys and is not drawn, so one button remains although the list holds
    // two entries.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Second'));
    await settle();
    // No data was given, and toEqual treats a params key holding undefined like a missing one.
    expect(fakeAnalytics.events).toEqual([{ name: 'take_quiz' }]);
    expect(current()?.name).toBe('Modules');
  });

  // Sending is not awaited and its outcome is not looked at, so a denied status drops the event
  // but not the navigation.
  test('an event the gate does not send leaves the rest of the run as it is', async () => {
    fakeTracking.setStatus('denied');
    await showResult({
      status: 'approved',
      title: 'Done',
      actionButtons: [{ children: 'Go', event: { name: 'quiz_complete' }, fallback: { name: 'Modules' } }],
    });
    fireEvent.press(screen.getByText('Go'));
    await settle();
    expect(fakeAnalytics.events).toEqual([]);
    expect(current()?.name).toBe('Modules');
  });
});

describe('back key', () => {
  // Two entries are marked and "Stay" stands before them unmarked, so this tells the first marked
  // entry apart from both the first entry and the last marked one.
  test('runs the first entry marked default, and is consumed', async () => {
    await showResult({
      status: 'approved',
      title: 'Done',
      actionButtons: [
        { children: 'Stay' },
        {
          children: 'First',
          default: true,
          event: { name: 'keep_on_learning' },
          fallback: { name: 'Modules' },
        },
        { children: 'Second', default: true, event: { name: 'take_quiz' }, fallback: { name: 'Home' } },
      ],
    });
    let consumed = false;
    // The fake returns whether a handler took the press; the variable carries that answer out of
    // the act callback.
    act(() => {
      consumed = hardwareBackFake.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(fakeAnalytics.events).toEqual([{ name: 'keep_on_learning' }]);
    expect(current()?.name).toBe('Modules');
  });

  // An empty list is not replaced by the default button, so no button is drawn at all and the back
  // key still has to find its way out.
  test.each([
    ['no entry marked', [{ children: 'Go', event: { name: 'take_quiz' }, fallback: { name: 'Modules' } }]],
    ['an empty list', []],
  ])('with %s it goes back one screen without an event', async (_label, actionButtons) => {
    await showResult({ status: 'approved', title: 'Done', actionButtons });
    let consumed = false;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(current()?.name).toBe('Form');
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a screen opened over the result does not inherit the handler', async () => {
    await showResult({ status: 'approved', title: 'Done' });
    expect(hardwareBackFake.handlerCount()).toBe(1);
    // The result stays mounted beneath "Modules" and merely loses focus, so a handler removed on
    // unmount alone would still be there.
    act(() => navigationRef.navigate('Modules'));
    await settle();
    expect(hardwareBackFake.handlerCount()).toBe(0);
    // With no handler left the press is not consumed, which leaves it to whatever is on top.
    expect(hardwareBackFake.press()).toBe(false);
  });
});
