import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/interface/ErrorBoundary';
import { renderWithProviders } from '../../test/renderWithProviders';

import { lazyScreen } from './screenLoader';

function Notes() {
  return <Text>the notes screen</Text>;
}

// A chunk that fails once, as on a connection that drops, and comes at the next ask.
function flakyChunk() {
  let asks = 0;
  const load = jest.fn(() => {
    asks += 1;
    return asks === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve({ Notes });
  });
  return load;
}

describe('a screen fetched on first use', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows its failure when the chunk does not come, and a new try asks again', async () => {
    // React reports the caught failure on the console
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyChunk();
    const Screen = lazyScreen(load, 'Notes')();
    renderWithProviders(
      <ErrorBoundary where="Notes">
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('the notes screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
