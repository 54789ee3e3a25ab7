import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Runs `onReturn` each time the app comes back to the foreground ("active" after "inactive" or
// "background"), for as long as the calling component is mounted. Every change of state is
// remembered as the last one, whatever it was.
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
