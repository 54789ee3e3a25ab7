/*
 * Tests the header inside a real native stack, since the back action depends on what lies below
 * the screen and which routes the stack knows. renderStack builds a stack at a chosen depth, and a
 * spy on Linking decides whether the app counts as started by a link. The mock is set before the
 * press, because the launch address is asked for during the back action and its answer is
 * remembered between presses.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Header, type HeaderProps } from '.';
import { forgetStartLink } from './backAction';

type Routes = Record<string, undefined>;

/**
 * routeNames are the screens the stack knows, initial those already on it from bottom to top, the
 * last being shown. With ['Drawer', 'Tracker', 'Detail'] and ['Tracker', 'Detail'] the index is 1
 * and Drawer is known but not below.
 */
function renderStack(routeNames: string[], headerProps: HeaderProps = {}, initial: string[] = routeNames) {
  const Stack = createNativeStackNavigator<Routes>();
  const initialState = {
    index: initial.length - 1,
    routes: initial.map((name) => ({ name })),
  } as PartialState<NavigationState>;
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (
              <>
                <Text>{`screen ${name}`}</Text>
                <Header title={`Title ${name}`} {...headerProps} />
              </>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

const startLink = jest.spyOn(Linking, 'getInitialURL');
beforeEach(() => {
  // A reset also drops the mocked answer, so the default of no link must be set after it.
  startLink.mockReset();
  startLink.mockResolvedValue(null);
  // Clears the remembered answer; otherwise a link from one test would still count in the next.
  forgetStartLink();
});

async function pressBack() {
  // The async act waits for the start-link promise and the navigation that follows it, which a
  // plain press would leave pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });
}

describe('sides and title', () => {
  test('without a left input the back arrow and the title show', () => {
    renderStack(['Home']);
    expect(screen.getByTestId('glyph-chevron-back')).toBeTruthy();
    // the arrow has a name for screen readers
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Title Home')).toBeTruthy();
  });

  test('a left input given as null leaves the left side empty', () => {
    // null is a given value and differs from leaving the prop out, which brings the arrow.
    renderStack(['Home'], { leftComponent: null });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('a function gets canGoBack and the tint colour, and replaces the arrow', () => {
    const left = jest.fn(({ canGoBack, tintColor }: { canGoBack: boolean; tintColor: string }) => (
      <Text>{`left ${canGoBack} ${tintColor}`}</Text>
    ));
    renderStack(['Drawer', 'Detail'], { leftComponent: left, rightComponent: <Text>right side</Text> });
    // canGoBack is true because Drawer lies below Detail.
    expect(screen.getByText('left true #262626')).toBeTruthy();
    expect(screen.getByText('right side')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('an element title is drawn unchanged; showTitle false leaves the title out', () => {
    renderStack(['A'], { title: <Text>custom title</Text> });
    expect(screen.getByText('custom title')).toBeTruthy();
    screen.unmount();
    renderStack(['B'], { showTitle: false });
    expect(screen.queryByText('Title B')).toBeNull();
  });
});

describe('back action after a normal start', () => {
  test('goes back when the navigator can', async () => {
    renderStack(['Drawer', 'Detail']);
    await pressBack();
    await waitFor(() => expect(screen.getByText('screen Drawer')).toBeTruthy());
    expect(screen.queryByText('screen Detail')).toBeNull();
  });

  test("the screen's own back action runs instead of going back", async () => {
    const onGoBack = jest.fn();
    renderStack(['Drawer', 'Detail'], { onGoBack });
    await pressBack();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so still being on Detail shows that the header did not go back
    // as well.
    expect(screen.getByText('screen Detail')).toBeTruthy();
  });

  test('on the first route without its own action a press does nothing', async () => {
    renderStack(['Home']);
    // Nothing lies below Home and there is no start link, so there is neither a screen to return
    // to nor a reset.
    await pressBack();
    expect(screen.getByText('screen Home')).toBeTruthy();
  });
});

describe('back action after a start by a link', () => {
  // Runs after the outer beforeEach and so replaces its null answer for this group.
  beforeEach(() => startLink.mockResolvedValue('kivo://tracker'));

  test('a screen with a screen below goes back to it, through its own action when it has one', async () => {
    const onGoBack = jest.fn();
    // Tracker lies below Detail, so the link start makes no difference here and the screen's own
    // action is used.
    renderStack(['Drawer', 'Tracker', 'Detail'], { onGoBack }, ['Tracker', 'Detail']);
    await pressBack();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen Detail')).toBeTruthy();
    screen.unmount();

    renderStack(['Drawer', 'Tracker', 'Detail'], {}, ['Tracker', 'Detail']);
    await pressBack();
    await waitFor(() => expect(screen.getByText('screen Tracker')).toBeTruthy());
    // Landing on Tracker and not on Drawer shows that the stack was popped, not reset.
    expect(screen.queryByText('screen Drawer')).toBeNull();
  });

  test('a screen with nothing below resets the stack to "Drawer" alone, without its own action', async () => {
    const onGoBack = jest.fn();
    // Detail is alone on the stack while Drawer is a known route: together with the link, these
    // are the conditions for the reset.
    renderStack(['Drawer', 'Detail'], { onGoBack }, ['Detail']);
    await pressBack();
    await waitFor(() => expect(screen.getByText('screen Drawer')).toBeTruthy());
    expect(screen.queryByText('screen Detail')).toBeNull();
    // Here the reset takes precedence over the screen's own action, unlike the case with a screen
    // below.
    expect(onGoBack).not.toHaveBeenCalled();
    // every such back asks the same answer, the launch address is asked once
    expect(startLink).toHaveBeenCalledTimes(1);
  });

  test('when the root stack has no "Drawer" (signed out) it takes the usual road', async () => {
    const onGoBack = jest.fn();
    // The link is set and Login has nothing below it, but without a Drawer route there is no
    // target for a reset.
    renderStack(['Landing', 'Login'], { onGoBack }, ['Login']);
    await pressBack();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen Login')).toBeTruthy();
  });

  test('a failing start-link question counts as a normal start', async () => {
    // The stack is the same as in the reset test, so the different outcome comes from the rejected
    // question alone.
    startLink.mockRejectedValue(new Error('no linking'));
    const onGoBack = jest.fn();
    renderStack(['Drawer', 'Detail'], { onGoBack }, ['Detail']);
    await pressBack();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen Detail')).toBeTruthy();
  });
});
