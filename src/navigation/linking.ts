import {
  getActionFromState as defaultActionFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { linkPrefixes, TAB_PATHS } from '@/routing/linkTable';
import type { RootStackParamList } from '@/routing/routes';

import {
  SHARED_PAGES,
  SIGNED_OUT_PAGES,
  webDrawerScreens,
  webOnlyScreens,
  webPathFromState,
  withLandingBelow,
  withoutTransientSegment,
} from './webAddresses';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

export { linkPrefixes };

export const linkScreens = {
  Drawer: {
    screens: {
      Tab: {
        screens: TAB_PATHS,
      },
    },
  },
  InviteFriends: 'invite',
  Settings: 'settings',
  AddTransaction: 'tracker/create/:type',
  NotFound: '*',
};

const ENTRY_TYPES = ['income', 'expense'];

// A link carries nothing into a screen but the entry form's type, and only a known one; query
// parameters are dropped everywhere.
function sanitiseRoute(route: LinkRoute): LinkRoute {
  const nested = route.state ? { state: sanitiseState(route.state as LinkState) } : {};
  if (route.name === 'AddTransaction') {
    const type = (route.params as { type?: unknown } | undefined)?.type;
    if (typeof type !== 'string' || !ENTRY_TYPES.includes(type)) return { name: 'NotFound' };
    return { name: route.name, params: { type } };
  }
  return { name: route.name, ...nested };
}

function sanitiseState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(sanitiseRoute) } as LinkState;
}

// The browser build adds the addresses of its own pages, so that a reload opens the page shown.
function screensFor(web: boolean) {
  if (!web) return linkScreens;
  return {
    ...webOnlyScreens,
    ...linkScreens,
    Drawer: { screens: { ...linkScreens.Drawer.screens, ...webDrawerScreens } },
  };
}

export type LinkingSettings = {
  // on the web build the pages have addresses of their own (default: when running there)
  web?: boolean;
  // while true the first-run language choice is a page of the stack
  isFirstRun?: () => boolean;
};

// The deep-link table. Its targets other than "NotFound" exist only while signed in, so a link
// to one of them opens nothing while signed out (at a start, the first signed-out screen). On
// the web build an address may also name a page of the current sign-in state.
export function createLinking(
  isSignedIn: () => boolean,
  { web = Platform.OS === 'web', isFirstRun = () => false }: LinkingSettings = {},
): LinkingOptions<RootStackParamList> {
  const screens = screensFor(web);
  const hasAddress = (name: string) => name in screens;
  return {
    prefixes: linkPrefixes,
    config: { screens } as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath(path, options) {
      const found = defaultStateFromPath(web ? withoutTransientSegment(path) : path, options) as
        LinkState | undefined;
      if (!found) return undefined;
      const state = sanitiseState(found);
      const first = state.routes[0]?.name ?? '';
      if (first === 'NotFound') return state;
      const signedIn = isSignedIn();
      if (SIGNED_OUT_PAGES.includes(first)) {
        if (signedIn || (first === 'ChooseLanguage' && !isFirstRun())) return undefined;
        return withLandingBelow(state);
      }
      if (SHARED_PAGES.includes(first)) {
        if (first === 'ChangePassword' && !signedIn) return undefined;
        return signedIn ? state : withLandingBelow(state);
      }
      return signedIn ? state : undefined;
    },
    ...(web ? { getPathFromState: (state, options) => webPathFromState(state, options, hasAddress) } : {}),
    // A link arriving while the app runs goes back to its target when that is already in the
    // stack, rather than opening it a second time.
    getActionFromState(state, options) {
      const action = defaultActionFromState(state, options);
      if (action?.type !== 'NAVIGATE') return action;
      return { ...action, payload: { ...action.payload, pop: true } };
    },
  };
}
