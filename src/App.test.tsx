import { screen } from '@testing-library/react-native';

import { App } from '@/App';
import { secureStore } from '@/platform/secureStore';
import { renderWithProviders } from '../test/renderWithProviders';

test('the root renders its first text', () => {
  renderWithProviders(<App />, { withNavigation: false });
  expect(screen.getByText('Kivo')).toBeTruthy();
});

test('platform adapters are replaced by their fakes', async () => {
  await secureStore.setItem('k', 'v');
  expect(await secureStore.getItem('k')).toBe('v');
  expect('reset' in secureStore).toBe(true);
});
