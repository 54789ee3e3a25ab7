import { listenPort } from './listenPort';
import axios from 'axios';
import { createServer as createNetServer } from 'node:net';

import { Configs } from '@/configs';
import { reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import type { CombinedState } from '@/store/rootReducer';
import type { UserProfile } from '@/types';
import type { KivoServer } from '../server/src/app';
import {
  newMobile,
  profileOf,
  signUp as signUpThroughRoutes,
  type Registered,
} from '../server/test/accountHelpers';
import { startTestServer } from '../server/test/helpers';

export type LocalApi = {
  server: KivoServer;
  url: string;
  /** A new account made through the routes, as the app makes one. */
  signUp: (options?: { mobile?: string; pin?: string; name?: string }) => Promise<Registered>;
  /** The store of the app signed in as the user, with the profile the server holds. */
  signedInState: (user: Registered) => Promise<Partial<CombinedState>>;
};

export type { Registered };

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(listenPort(), '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The local API server in-process for a whole test file, on the real clock, with the app's API
 * pointed at it; upload addresses it signs point at it too. Analytics and tracking start afresh
 * each test and the server's faults are cleared.
 */
export function startLocalApi(): LocalApi {
  const api = {} as LocalApi;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    // the real clock: screens compare the server's dates with today
    const server = await startTestServer({ demo: false, publicUrl: url, clock: undefined });
    await server.app.listen({ port, host: '127.0.0.1' });
    Configs.getInstance().BASE_URL = url;
    Object.assign(api, {
      server,
      url,
      signUp: (options = {}) => signUpThroughRoutes(server, { mobile: newMobile(), ...options }),
      signedInState: async (user: Registered) => {
        const profile = (await profileOf(server, user.session)).json() as UserProfile;
        return {
          app: { onBoarding: true, currentLanguage: 'en' },
          user: { auth: user.session, data: profile, status: 'idle', error: null },
        };
      },
    });
  });
  afterAll(() => api.server.app.close());
  beforeEach(() => {
    api.server.ctx.faults.clear();
    resetAnalytics();
    setStatus('authorized');
  });
  return api;
}
