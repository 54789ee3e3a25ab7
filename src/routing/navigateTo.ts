import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DRAWER_ROUTES, TAB_ROUTES } from './routes';

export type NavigationTarget = { name: string; params?: object };

// A drawer or tab route is reached through "Drawer" (and "Tab"); the root stack cannot name it.
export function nestedTarget(name: string, params?: object): NavigationTarget {
  if ((TAB_ROUTES as readonly string[]).includes(name))
    return { name: 'Drawer', params: { screen: 'Tab', params: { screen: name, params } } };
  if ((DRAWER_ROUTES as readonly string[]).includes(name))
    return { name: 'Drawer', params: { screen: name, params } };
  return { name, params };
}

// Opens a route by name from any screen: a route already in the stack is returned to (the
// screens above it leave) and takes the given parameters; any other is opened on top. A drawer
// or tab route brings the stack back to "Drawer" and shows that screen.
export function navigateTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  const target = nestedTarget(name, params);
  navigation.navigate(target.name, target.params, { pop: true });
}
