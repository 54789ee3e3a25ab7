import { listenPort } from './listenPort';
import axios from 'axios';

import { Configs } from '@/configs';
import type { CombinedState } from '@/store/rootReducer';
import type { AuthSession, UserProfile } from '@/types';
import { createServer, type KivoServer } from '../server/src/app';
import { createClock } from '../server/src/clock';
import { createTestUser, signed } from '../server/test/helpers';

export type LocalApi = KivoServer & {
  // "METHOD /path" of every request the server answered since the mark
  calls: (since?: number) => string[];
  mark: () => number;
};

/**
 * The local API server, in-process on a free port, answering the app's requests for the whole file;
 * its faults and request log start empty before each test. Filled in once the file's beforeAll has run.
 */
export function serveLocalApi(options: { now?: number } = {}): LocalApi {
  const api = {} as LocalApi;
  beforeAll(async () => {
    // The server answers and the screens' timers fire between the test's steps, outside act, as
    // in the app; the test library still wraps its own renders, presses and waits.
    setActEnvironment(false);
    axios.defaults.adapter = 'http';
    const server = await createServer({
      dbFile: ':memory:',
      demo: false,
      ...(options.now === undefined ? {} : { clock: createClock(options.now) }),
    });
    const url = await server.app.listen({ port: listenPort(), host: '127.0.0.1' });
    Configs.getInstance().BASE_URL = url;
    Object.assign(api, server, {
      mark: () => server.ctx.requestLog.all().length,
      calls: (since = 0) =>
        server.ctx.requestLog
          .all()
          .slice(since)
          .map((r) => `${r.method} ${r.path}`),
    });
  });
  afterAll(async () => {
    await api.app.close();
    setActEnvironment(true);
  });
  beforeEach(() => {
    api.ctx?.faults.clear();
    api.ctx?.requestLog.clear();
  });
  return api;
}

function setActEnvironment(on: boolean) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
}

export type LocalUser = { userId: string; session: AuthSession; profile: UserProfile };

// A new user of the local server with a live session, and the profile the server gives for it.
export async function newLocalUser(
  api: KivoServer,
  { name = 'Voru Zede Vez', points = 0 }: { name?: string; points?: number } = {},
): Promise<LocalUser> {
  const { userId, session } = createTestUser(api, { name });
  api.ctx.db.prepare('UPDATE users SET achievement_points = ? WHERE id = ?').run(points, userId);
  const response = await signed(api, session, { method: 'GET', path: '/secured/get_my_profile' });
  const profile = response.json() as UserProfile;
  api.ctx.requestLog.clear();
  return { userId, session, profile };
}

// A store state of that user signed in, in English.
export function signedInAs(user: LocalUser, more: Partial<CombinedState> = {}): Partial<CombinedState> {
  return {
    app: { onBoarding: true, currentLanguage: 'en' },
    user: { auth: user.session, data: user.profile, status: 'idle', error: null },
    ...more,
  };
}
