import { act } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import type { TabRouteName } from '@/routing/routes';
import { AppMode, getMyProfile, HomeActions, login } from '@/store';
import type { HomeScreenData, LanguageCode } from '@/types';
import { reset as resetDisk } from '@/platform/fakes/keyValueStore';

import type { LocalUser } from './localApi';
import { createPersistedStore, renderApp, whenRestored } from './renderApp';

// What an earlier run of the local server's user left on the phone: signed in, and a home
// summary when given one.
export async function leaveSignedIn(
  user: LocalUser,
  { summary, language = 'en' }: { summary?: HomeScreenData; language?: LanguageCode } = {},
) {
  resetDisk();
  const { store, persistor } = createPersistedStore();
  await whenRestored(persistor);
  store.dispatch(AppMode.setOnBoarding());
  store.dispatch(AppMode.setLanguage(language));
  store.dispatch(login.fulfilled(user.session, 'login', { mobile: user.profile.mobile, pin: '123456' }));
  store.dispatch(getMyProfile.fulfilled(user.profile, 'me', undefined));
  if (summary) store.dispatch(HomeActions.setHomeData(summary));
  await persistor.flush();
  persistor.pause();
}

// The whole app started signed in as the user, on the home tab.
export async function renderAppAs(user: LocalUser, stored?: Parameters<typeof leaveSignedIn>[1]) {
  await leaveSignedIn(user, stored);
  return renderApp();
}

export function openTab(name: TabRouteName) {
  act(() => navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: name } }));
}

export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
