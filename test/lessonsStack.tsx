import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { setSessionProvider } from '@/api';
import { Configs } from '@/configs';
import { navigationRef } from '@/routing/navigationRef';
import type { RootStackParamList } from '@/routing/routes';
import type { UserProfile } from '@/types';
import type { KivoServer } from '../server/src/app';
import type { AuthSession } from '../server/src/auth';
import { createTestUser, signed, startTestServer } from '../server/test/helpers';
import { learner } from '../server/test/learningHelpers';

import { renderStack, settle } from './renderStack';

// The local API server in-process for one test file, with a fresh learner per test: the learning
// screens render in the real root stack and talk to it over HTTP.

export type Learner = {
  userId: string;
  session: AuthSession;
  calls: ReturnType<typeof learner>;
};

export type LessonsServer = {
  server: KivoServer;
  newLearner: () => Learner;
  profileOf: (who: Learner) => Promise<UserProfile>;
  // the signed requests the app made, "METHOD /path"
  requests: () => string[];
};

export function startLessonsServer(): LessonsServer {
  const held = {} as LessonsServer;
  beforeAll(async () => {
    const server = await startTestServer({ demo: false });
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    Configs.getInstance().BASE_URL = address;
    Object.assign(held, {
      server,
      newLearner: () => {
        const { userId, session } = createTestUser(server);
        return { userId, session, calls: learner(server, session) };
      },
      profileOf: async (who: Learner) =>
        (await signed(server, who.session, { method: 'GET', path: '/secured/get_my_profile' })).json(),
      requests: () => server.ctx.requestLog.all().map((entry) => `${entry.method} ${entry.path}`),
    });
  });
  afterAll(() => held.server?.app.close());
  beforeEach(() => {
    held.server?.ctx.requestLog.clear();
    held.server?.ctx.faults.clear();
  });
  return held;
}

// The signed-in stack with the learner's session and profile, opened at one route.
export async function renderLessonsAt<Name extends keyof RootStackParamList>(
  lessons: LessonsServer,
  who: Learner,
  name: Name,
  params: RootStackParamList[Name],
) {
  const profile = await lessons.profileOf(who);
  // the log holds what the app asks from here on
  lessons.server.ctx.requestLog.clear();
  const view = await renderStack({
    preloadedState: {
      app: { onBoarding: true, currentLanguage: 'en' },
      user: { auth: who.session, data: profile, status: 'idle', error: null },
    },
  });
  setSessionProvider(() => view.store.getState().user.auth);
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await settle();
  return view;
}
