import {
  getPathFromState as defaultPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type LinkState = PartialState<NavigationState> | NavigationState;
type LinkRoute = LinkState['routes'][number];

// The browser's address of each page that can be drawn again from its address alone. A page
// that needs what it was handed (a number, a goal, a lecture) has none: the address bar shows
// the page below it, so a reload opens that one, and no handed value ever reaches the address.
export const webOnlyScreens = {
  ChooseLanguage: 'choose-language',
  Landing: 'landing',
  onBoarding: 'onboarding',
  Login: 'login',
  SignUp: 'sign-up',
  ForgotPassword: 'forgot-pin',
  Language: 'language',
  Support: 'support',
  AccountDeletion: 'account-deletion',
  Notifications: 'notifications',
  ChangePassword: 'change-pin',
  IconChoosing: 'goal/create',
  PlanBudget: 'tracker/plan',
};

export const webDrawerScreens = { Profile: 'profile' };

// Pages of the signed-out road: a reload lands on them with the landing page below, so the
// back arrow still leads somewhere.
export const SIGNED_OUT_PAGES = ['ChooseLanguage', 'Landing', 'onBoarding', 'Login', 'SignUp'];
// Pages of both sign-in states that an address may open.
export const SHARED_PAGES = ['ForgotPassword', 'ChangePassword', 'NotFound'];

function withoutParams(route: LinkRoute): LinkRoute {
  const nested = route.state ? { state: addressable(route.state as LinkState) } : {};
  // the entry form's type is part of its path and is the one value an address carries
  const type = (route.params as { type?: unknown } | undefined)?.type;
  const params =
    route.name === 'AddTransaction' && (type === 'income' || type === 'expense') ? { params: { type } } : {};
  return { key: route.key, name: route.name, ...params, ...nested } as LinkRoute;
}

// The state cut down to the topmost route that has an address, without any handed values.
function addressable(state: LinkState, hasAddress?: (name: string) => boolean): LinkState {
  let index = state.index ?? state.routes.length - 1;
  if (hasAddress) {
    while (index > 0 && !hasAddress(state.routes[index].name)) index -= 1;
  }
  const routes = state.routes.slice(0, index + 1).map(withoutParams);
  return { ...state, index, routes } as LinkState;
}

// A page without an address of its own is shown as the page below it with a last segment that
// names the page and tells it from others of its kind ("/goal/GoalDetail~x7Tq"): the browser's
// back and forward need every entry of the history to have its own address, and the segment
// holds nothing that was handed to the page. A reload drops it and opens the page below.
const TRANSIENT = /\/[A-Za-z]+~[A-Za-z0-9_-]+$/;

function transientSegment(route: LinkRoute): string {
  const key = String(route.key ?? '');
  const id = key.slice(key.lastIndexOf('-') + 1).replace(/[^A-Za-z0-9_]/g, '') || '0';
  return `/${route.name}~${id}`;
}

export function withoutTransientSegment(path: string): string {
  const [address, query = ''] = path.split('?');
  const kept = address.replace(TRANSIENT, '') || '/';
  return query ? `${kept}?${query}` : kept;
}

// The address of a state on the web build.
export function webPathFromState(
  state: LinkState,
  options: Parameters<typeof defaultPathFromState>[1],
  hasAddress: (name: string) => boolean,
): string {
  const below = defaultPathFromState(addressable(state, hasAddress) as NavigationState, options);
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || hasAddress(focused.name)) return below;
  return `${below === '/' ? '' : below}${transientSegment(focused)}`;
}

// A signed-out page opened by its address keeps the landing page below it.
export function withLandingBelow(state: PartialState<NavigationState>): PartialState<NavigationState> {
  const name = state.routes[0]?.name;
  if (state.routes.length !== 1 || name === 'Landing' || name === 'ChooseLanguage') return state;
  if (!SIGNED_OUT_PAGES.includes(name) && name !== 'ForgotPassword') return state;
  return {
    ...state,
    index: 1,
    routes: [{ name: 'Landing' }, ...state.routes],
  } as PartialState<NavigationState>;
}
