import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KivoContext, type KivoContextValue } from '@/context/KivoContext';
import { createLinking, Stack } from '@/navigation';
import { navigationRef } from '@/routing/navigationRef';
import type { CombinedState } from '@/store/rootReducer';

import './preloadScreens';
import './timeLimits';
import { testProfile, testSession } from './renderApp';
import { createFreshStore, renderWithProviders } from './renderWithProviders';

export const signedInState: Partial<CombinedState> = {
  app: { onBoarding: true, currentLanguage: 'en' },
  user: { auth: testSession, data: testProfile, status: 'idle', error: null },
};
export const afterFirstRunState: Partial<CombinedState> = {
  app: { onBoarding: true, currentLanguage: 'en' },
};

export const kivoStub: KivoContextValue = {
  showAlert: jest.fn(),
  showToast: jest.fn(),
  showDatePicker: jest.fn(),
  hideDatePicker: jest.fn(),
  showImagePicker: jest.fn(),
  hideImagePicker: jest.fn(),
  showCountryPicker: jest.fn(),
  hideCountryPicker: jest.fn(),
};

// The root stack in its navigation container with the deep-link table, over a fresh store; a
// start link is what the platform reports as the link that opened the app.
export async function renderStack({
  preloadedState,
  startLink,
}: { preloadedState?: Partial<CombinedState>; startLink?: string } = {}) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(startLink ?? null);
  const store = createFreshStore(preloadedState);
  const linking = createLinking(() => !!store.getState().user.auth && !!store.getState().user.data);
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <KivoContext.Provider value={kivoStub}>
        <Stack />
      </KivoContext.Provider>
    </NavigationContainer>,
    { withNavigation: false, store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return { ...view, store };
}

// A link that arrives while the app runs.
export async function receiveLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listener = [...calls].reverse().find(([event]) => event === 'url')?.[1] as
    ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('nobody listens to links');
  await act(async () => {
    listener({ url });
    if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Lets the navigators finish what they do on later turns (the tab bar lets go of the previous tab after 32 ms) inside act.
// Under jest's fake timers the 100 ms pass at once.
export async function settle() {
  if (usingFakeTimers()) await act(() => jest.advanceTimersByTimeAsync(100));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

function usingFakeTimers() {
  return 'clock' in setTimeout;
}
