// The tracker's Income and Expense page drawn for a month of 10,000 entries, against 100 and
// 1,000: the donut's slices and total, the legend and the three newest entries are worked out
// from the plain and grouped lists as the server answers them.
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { TransactionsData } from '@/screens/Tracker/components/TransactionsData';
import { uiConfig } from '@/theme/uiConfig';
import type { Entry, EntryCategoryGroup } from '@/types';

import { report, timeIt } from './measure';

const MONTH_START = 1_772_299_800;
const GROUPS = 5;
const CATEGORIES = 16;
const filter = {
  bookId: '1',
  journalStartDate: MONTH_START,
  journalEndDate: MONTH_START + 31 * 86400 - 1,
  journalDate: MONTH_START,
};

function answerOf(size: number): { entries: Entry[]; groups: EntryCategoryGroup[] } {
  const entries: Entry[] = Array.from({ length: size }, (_, i) => ({
    entry_id: `e${i}`,
    amount: 100 + ((i * 37) % 100000) / 100,
    journal_date: MONTH_START + Math.floor((i / size) * 31 * 86400),
    note: '',
    image: false,
    entry_category_data: {
      entry_category_id: `c${i % CATEGORIES}`,
      entry_category_title: `Category ${i % CATEGORIES}`,
      icon_code: 'Food',
      color_code: '#F54D24',
    },
  }));
  const groups: EntryCategoryGroup[] = Array.from({ length: GROUPS }, (_, g) => ({
    entry_category_group_id: `g${g}`,
    title: `Group ${g}`,
    color_code: ['#F54D24', '#E91E63', '#613DC1', '#F8B84E', '#738BAB'][g],
    entries: entries.filter((_, i) => (i % CATEGORIES) % GROUPS === g),
  }));
  // the server answers newest first
  return { entries: [...entries].reverse(), groups };
}

function Page({ answer }: { answer: ReturnType<typeof answerOf> }) {
  return (
    <SafeAreaProvider>
      <TamaguiProvider config={uiConfig} defaultTheme="light">
        <NavigationContainer>
          <TransactionsData
            loading={false}
            onRefresh={() => undefined}
            type="expense"
            entries={answer.entries}
            groups={answer.groups}
            filter={filter}
            book={null}
          />
        </NavigationContainer>
      </TamaguiProvider>
    </SafeAreaProvider>
  );
}

// From the answers' arrival to the drawn page; then a refetch's new answer drawn over it.
function measure(size: number) {
  const first = answerOf(size);
  const second = answerOf(size);
  const draw = timeIt(() => {
    const view = render(<Page answer={first} />);
    view.unmount();
  }, 7);
  const view = render(<Page answer={first} />);
  let flip = false;
  const redraw = timeIt(() => {
    flip = !flip;
    act(() => view.rerender(<Page answer={flip ? second : first} />));
  }, 7);
  view.unmount();
  return { draw, redraw };
}

test('tracker page render', () => {
  // warm up the modules and the kit
  measure(100);
  const [small, middle, large] = [100, 1000, 10000].map(measure);
  console.log(`${'tracker page render'.padEnd(44)} ${'entries'.padEnd(16)}     small      large  ratio`);
  report('first drawing', small.draw, large.draw, '100 → 10,000');
  report('first drawing', middle.draw, large.draw, '1,000 → 10,000');
  report('a refetch drawn over it', small.redraw, large.redraw, '100 → 10,000');
  report('a refetch drawn over it', middle.redraw, large.redraw, '1,000 → 10,000');
});
