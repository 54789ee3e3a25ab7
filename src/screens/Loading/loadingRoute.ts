import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

export const LOADING_ROUTE = 'Loading';

// Covers the calling screen with the busy overlay while its request runs.
export function openLoading(navigation: AnyNavigation, message?: string): void {
  navigation.navigate(LOADING_ROUTE, message === undefined ? undefined : { message });
}

function topRoute(state: NavigationState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

// Closes the busy overlay, and only it: when "Loading" is not the top route of the stack that
// holds it (it has gone already), nothing is popped, so the form beneath stays. Answers
// whether the overlay was closed.
export function closeLoading(navigation: AnyNavigation): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState() as NavigationState | undefined;
    const top = topRoute(state);
    if (state && top?.name === LOADING_ROUTE) {
      // popped from the overlay's own place, whichever screen asks
      current.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
      return true;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
}

// A request behind the busy overlay: the overlay closes however it ends; a failure goes to
// `onFailure` and answers nothing, so the caller goes on only with an answer.
export async function behindLoading<T>(
  navigation: AnyNavigation,
  message: string,
  request: () => Promise<T>,
  onFailure: (error: unknown) => void,
): Promise<{ answer: T } | undefined> {
  openLoading(navigation, message);
  try {
    const answer = await request();
    closeLoading(navigation);
    return { answer };
  } catch (error) {
    closeLoading(navigation);
    onFailure(error);
    return undefined;
  }
}
