import {
  getActionFromState as defaultActionFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Configs } from '@/configs';

import type { RootStackParamList } from '@/routing/routes';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

// The longer prefix first: "kivo://<host>/home" must not read as the path "<host>/home".
export const linkPrefixes = [`${Configs.APP_SCHEME}://${Configs.WEB_HOST}`, `${Configs.APP_SCHEME}://`];

export const linkScreens = {
  Drawer: {
    screens: {
      Tab: {
        screens: { Home: 'home', Goal: 'goal', Tracker: 'tracker', Challenge: 'challenge', Plus: 'plus' },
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

// The deep-link table. Its targets other than "NotFound" exist only while signed in, so a link
// to one of them opens nothing while signed out (at a start, the first signed-out screen).
export function createLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes,
    config: { screens: linkScreens },
    getStateFromPath(path, options) {
      const found = defaultStateFromPath(path, options) as LinkState | undefined;
      if (!found) return undefined;
      const state = sanitiseState(found);
      if (!isSignedIn() && state.routes[0]?.name !== 'NotFound') return undefined;
      return state;
    },
    // A link arriving while the app runs goes back to its target when that is already in the
    // stack, rather than opening it a second time.
    getActionFromState(state, options) {
      const action = defaultActionFromState(state, options);
      if (action?.type !== 'NAVIGATE') return action;
      return { ...action, payload: { ...action.payload, pop: true } };
    },
  };
}
