// first: it must run before the store libraries load
import './asShipped';
import { configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';

import {
  addMyIncome,
  addMySavingPlan,
  editMyIncome,
  removeMyIncome,
  removeMySavingPlan,
  UserActions,
} from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { Entry, SavingPlan } from '@/types';

import { report, timeIt } from './measure';

// As shipped: production builds, no freezing and none of the development checks that walk the
// state on each dispatch.
setAutoFreeze(false);
const store = configureStore({
  reducer: rootReducer,
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});

/**
 * The id also sets the amount and the date, so entry(50) has amount 1,050 and a date 50 seconds
 * after that of entry(0).
 */
const entry = (id: number): Entry => ({
  entry_id: id,
  amount: 1000 + id,
  journal_date: 1_790_000_000 + id,
  note: '',
  image: false,
  entry_category_data: { entry_category_id: 1, title: 'Food' } as unknown as Entry['entry_category_data'],
});
const goal = (id: number) => ({ saving_plan_id: id, title: `Goal ${id}` }) as unknown as SavingPlan;

/**
 * Starts far above the ids 0 to 9,999 that fillTo uses, so an added entry or goal never shares an
 * id with one already in the list.
 */
let next = 1_000_000;
/**
 * Dispatches the fulfilled actions directly, so the reducers run without the thunks' own work and
 * nothing is requested. Both sizes use the one store, which is why Logout goes first.
 */
function fillTo(size: number) {
  store.dispatch(UserActions.Logout());
  for (let i = 0; i < size; i++) {
    store.dispatch(addMyIncome.fulfilled(entry(i), 'fill', entry(i) as never));
    store.dispatch(addMySavingPlan.fulfilled(goal(i), 'fill', goal(i) as never));
  }
}

// One change at each size, the median of many: each timing holds enough rounds for the test
// clock's whole milliseconds to read finely.
function perChange(size: number) {
  fillTo(size);
  const middle = Math.floor(size / 2);
  const rounds = 4000;
  const one = (run: () => void) => {
    // Nine timings of 4,000 rounds each; dividing by the rounds turns a timing of 80 ms into 0.02
    // ms per change.
    const t = timeIt(() => {
      for (let i = 0; i < rounds; i++) run();
    }, 9);
    return { min: t.min / rounds, median: t.median / rounds };
  };
  return {
    add: one(() => {
      // The removal in the same round undoes the addition, so the list keeps its size however many
      // rounds run. The figure therefore covers two dispatches.
      const id = next++;
      store.dispatch(addMyIncome.fulfilled(entry(id), 'b', entry(id) as never));
      store.dispatch(removeMyIncome.fulfilled({ entry_id: id }, 'b', { entry_id: id } as never));
    }),
    replace: one(() => {
      // The target sits halfway, id 50 of 100 or 5,000 of 10,000, and a new object is sent each
      // round.
      store.dispatch(editMyIncome.fulfilled({ ...entry(middle), note: 'x' }, 'b', entry(middle) as never));
    }),
    goal: one(() => {
      const id = next++;
      store.dispatch(addMySavingPlan.fulfilled(goal(id), 'b', goal(id) as never));
      store.dispatch(removeMySavingPlan.fulfilled({ saving_plan_id: id }, 'b', { saving_plan_id: id }));
    }),
  };
}

test('store: one change in a list of 100 against 10,000', () => {
  const small = perChange(100);
  const large = perChange(10_000);
  console.log(
    [
      '',
      'per change (µs, median)                       sizes              100       10,000   ratio',
      ...(['add', 'replace', 'goal'] as const).map((k) => {
        const label = {
          add: 'entry: add then remove',
          replace: 'entry: replace by id',
          goal: 'goal: add then remove',
        }[k];
        // Timings arrive in milliseconds: 0.0123 ms is printed as 12.3 µs.
        const us = (ms: number) => (ms * 1000).toFixed(1).padStart(10);
        // The target is only printed beside the ratio; a slower result does not fail the test.
        return `${label.padEnd(44)} 100 / 10,000 ${us(small[k].median)} ${us(large[k].median)}   ×${(
          large[k].median / small[k].median
        ).toFixed(2)}   target ≤ ×2`;
      }),
    ].join('\n'),
  );
  void report;
});
