import { act, screen } from '@testing-library/react-native';
import axios from 'axios';

import { Configs } from '@/configs';
import { reset as resetAnalytics } from '@/platform/fakes/analytics';
import { hardwareBackFake } from '@/platform/fakes/hardwareBack';
import { setStatus } from '@/platform/fakes/tracking';
import { navigationRef } from '@/routing/navigationRef';
import { changeLanguage } from '@/translations';
import type { SavingPlan, UserProfile } from '@/types';
import type { KivoServer } from '../server/src/app';
import { createClock } from '../server/src/clock';
import { type Registered, signUp } from '../server/test/accountHelpers';
import { signed, startTestServer } from '../server/test/helpers';

import { leaveStoredState, renderApp } from './renderApp';

// The goal screens inside the whole app, against the local server in-process: each test signs up
// a user of its own through the server and starts the app signed in as that user.

export const DAY = 24 * 3600;
export const nowSeconds = () => Math.floor(Date.now() / 1000);

export type GoalServer = {
  server: KivoServer;
  // a new user, signed up through the server's routes
  newUser: () => Promise<Registered & { profile: UserProfile }>;
  createGoal: (user: Registered, fields?: Partial<GoalFields>) => Promise<SavingPlan>;
  deposit: (user: Registered, goal: SavingPlan, amount: number, savingDate?: number) => Promise<unknown>;
  detail: (user: Registered, goal: SavingPlan) => Promise<SavingPlan>;
  // sets the server's clock; the app keeps the real one
  setServerTime: (seconds: number) => void;
};

type GoalFields = {
  icon_code: string;
  title: string;
  goal_amount: number;
  saved_amount: string;
  deadline: number;
  saving_frequency: string;
};

// Inside act: the app may redraw while the server answers the test.
async function ok<T>(response: Promise<{ statusCode: number; json: () => unknown }>): Promise<T> {
  let answer = { statusCode: 0, json: (): unknown => null };
  await act(async () => {
    answer = await response;
  });
  if (answer.statusCode !== 200)
    throw new Error(`server answered ${answer.statusCode}: ${JSON.stringify(answer.json())}`);
  return answer.json() as T;
}

/** Starts the local server for the file; every test starts with the server's clock at the real time. */
export function startGoalServer(): GoalServer {
  const holder = {} as GoalServer;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    const server = await startTestServer({ demo: false, clock: createClock() });
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    Configs.getInstance().BASE_URL = address;
    Object.assign(holder, {
      server,
      newUser: async () => {
        const user = await signUp(server);
        const profile = await ok<UserProfile>(
          signed(server, user.session, { method: 'GET', path: '/secured/get_my_profile' }),
        );
        return { ...user, profile };
      },
      createGoal: (user, fields = {}) =>
        ok<SavingPlan>(
          signed(server, user.session, {
            method: 'POST',
            path: '/secured/add_my_saving_plan',
            body: {
              icon_code: 'Saving',
              title: 'Laptop',
              goal_amount: 5000,
              saved_amount: '0',
              deadline: server.ctx.clock.now() + 30 * DAY,
              saving_frequency: 'WEEKLY',
              ...fields,
            },
          }),
        ),
      deposit: (user, goal, amount, savingDate = server.ctx.clock.now()) =>
        ok(
          signed(server, user.session, {
            method: 'POST',
            path: '/secured/add_my_deposit',
            body: { saving_plan_id: goal.saving_plan_id, saving_date: savingDate, amount },
          }),
        ),
      detail: (user, goal) =>
        ok<SavingPlan>(
          signed(server, user.session, {
            method: 'GET',
            path: '/secured/get_my_saving_plan_detail',
            query: { savingPlanId: String(goal.saving_plan_id) },
          }),
        ),
      setServerTime: (seconds) => server.ctx.clock.set(seconds),
    } satisfies GoalServer);
  });
  afterAll(() => holder.server.app.close());
  beforeEach(() => {
    // The whole app talks to a real server on real timers: its redraws on answers and timers
    // land whenever they come, and the tests wait for what they look for.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    holder.server.ctx.clock.set(nowSeconds());
    holder.server.ctx.faults.clear();
    resetAnalytics();
    setStatus('authorized');
    hardwareBackFake.reset();
  });
  afterEach(async () => {
    // answers still on their way land before the screen is taken down
    await wait(100);
    await changeLanguage('en');
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  return holder;
}

/** The whole app, signed in as the user; it waits for the first screen. */
export async function renderGoalApp(
  user: Registered & { profile: UserProfile },
  { language = 'en' }: { language?: 'en' | 'mm' } = {},
) {
  await leaveStoredState({ session: user.session, profile: user.profile, language });
  const app = await renderApp();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return app;
}

/** Shows the goal tab, as a press on its tab does. */
export async function openGoalTab() {
  await act(async () => {
    navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Goal' } });
  });
  // the tab bar lets go of the previous tab 32 ms later
  await wait(100);
  return appear(() => screen.getByTestId('goal-list'));
}

/** Opens a root-stack route directly. */
export async function openRoute(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

/** Lets timers and answers on their way land (sheets mount 300 ms after the detail). */
export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits until the check passes, with all the waiting inside act (answers and timers land there). */
export async function until(check: () => void, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await wait(50);
    }
  }
}

/** What the query finds once it finds it, waiting as `until` does. */
export async function appear<T>(query: () => T, timeoutMs?: number): Promise<T> {
  let found: T | undefined;
  await until(() => {
    found = query();
  }, timeoutMs);
  return found as T;
}
