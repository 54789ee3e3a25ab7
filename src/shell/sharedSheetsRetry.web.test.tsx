import { act, fireEvent, screen } from '@testing-library/react-native';

import { kivo, renderUnderKivo } from '../../test/kivoProbe';

// The web build's loader, over a screens' chunk that fails to come once, as on a connection that
// drops, and comes at the next ask.
const mockLoad = jest.fn();
jest.mock('./sharedSheetsLoader', () => jest.requireActual('./sharedSheetsLoader.web'));
jest.mock('@/navigation/loadLazyScreens', () => ({ loadLazyScreens: () => mockLoad() }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a sheets chunk that fails to come leaves the app drawn, and the next ask for a sheet fetches it again', async () => {
  mockLoad
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ SharedSheets: jest.requireActual('./SharedSheets').SharedSheets });
  renderUnderKivo();
  const receive = jest.fn();
  act(() => kivo().showDatePicker(receive, { date: new Date(2024, 4, 10) }));
  await settle();
  expect(screen.getByText('Screen under test')).toBeTruthy();
  expect(screen.queryByText('Done')).toBeNull();

  act(() => kivo().showDatePicker(receive, { date: new Date(2024, 4, 10) }));
  await settle();
  fireEvent.press(await screen.findByText('Done'));
  expect(receive).toHaveBeenCalledTimes(1);
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
