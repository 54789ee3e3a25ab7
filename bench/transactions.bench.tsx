// "Transactions" with 10,000 entries in its period against 100: the list's first drawing and a
// scroll to its end. Rows have a fixed layout, so the scroll draws only the rows around the end.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EntriesList } from '@/screens/Transactions/components/EntriesList';
import type { Entry } from '@/types';

import { createFreshStore, renderWithProviders } from '../test/renderWithProviders';
import { report, timeAsync } from './measure';

const DAY = 24 * 3600;
// 1 February 2026, 00:00 in Yangon
const END = Date.UTC(2026, 1, 1) / 1000 - 6.5 * 3600;

// Entries spread over the days before the end of the period, newest first, as the server sends
// them; the oldest one has an amount of its own so the test knows when it is drawn.
function entries(count: number): Entry[] {
  return Array.from({ length: count }, (_, i) => ({
    entry_id: `e${i}`,
    amount: i === count - 1 ? 987654 : 1000 + (i % 500),
    journal_date: END - 60 - Math.floor((i * 31 * DAY) / count),
    note: '',
    image: false,
    entry_category_data: {
      entry_category_id: 'food',
      entry_category_title: 'Food',
      icon_code: 'Food',
      color_code: '#F54D24',
    },
  }));
}

const noop = () => undefined;
const store = createFreshStore();

function draw(list: Entry[]) {
  return renderWithProviders(
    <EntriesList type="expense" entries={list} loading={false} onRefresh={noop} onPressEntry={noop} />,
    { withNavigation: false, store },
  );
}

async function firstDrawing(count: number) {
  const list = entries(count);
  return timeAsync(async () => {
    const view = draw(list);
    await screen.findAllByText('-1,000 Ks.', {}, { interval: 1 });
    view.unmount();
  });
}

async function scrollToEnd(count: number) {
  const list = entries(count);
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const view = draw(list);
    const scroller = screen.getByTestId('transactions-list');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    const height = 62 * count + 40 * 31;
    fireEvent(scroller, 'contentSizeChange', 412, height);
    const start = performance.now();
    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - 915 },
          contentSize: { width: 412, height },
          layoutMeasurement: { width: 412, height: 915 },
        },
      });
    });
    await screen.findByText('-987,654 Ks.', {}, { interval: 1 });
    times.push(performance.now() - start);
    view.unmount();
  }
  times.sort((a, b) => a - b);
  return { min: times[0], median: times[2] };
}

test('Transactions: 10,000 entries against 100', async () => {
  // one warm-up drawing, so module loading is not measured
  await firstDrawing(10);
  report('Transactions first drawing', await firstDrawing(100), await firstDrawing(10_000), '100 / 10,000');
  report('Transactions scroll to the end', await scrollToEnd(100), await scrollToEnd(10_000), '100 / 10,000');
}, 120_000);
