import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/routing/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

// The focused route's name at every level, from the root stack down.
export function focusedPath(): string[] {
  return pathOf(navigationRef.getRootState());
}

function pathOf(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
}

// The names of the routes in the root stack, bottom first.
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function currentParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params;
}
