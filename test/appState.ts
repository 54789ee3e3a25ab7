import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

// Tells every app-state listener still subscribed that the app's state changed.
export function changeAppState(next: AppStateStatus): void {
  const added = jest.mocked(AppState.addEventListener).mock;
  act(() => {
    added.calls.forEach(([event, listener], index) => {
      const subscription = added.results[index]?.value as { remove: jest.Mock } | undefined;
      if (event === 'change' && !subscription?.remove.mock.calls.length) listener(next);
    });
  });
}
