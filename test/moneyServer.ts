import { listenPort } from './listenPort';
import axios from 'axios';
import { createServer as createHttpServer, type IncomingMessage, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

import { setSessionProvider } from '@/api';
import { Configs } from '@/configs';
import type { CombinedState } from '@/store/rootReducer';
import type { UserProfile } from '@/types';
import type { KivoServer } from '../server/src/app';
import type { AuthSession } from '../server/src/auth';
import { createTestUser, startTestServer } from '../server/test/helpers';
import { firstBookId } from '../server/test/moneyHelpers';

// The local API server for screen tests of the money screens, in-process behind a loopback
// address, with one signed-up user. Its file store hands out upload addresses on the same
// address, and the app's static store points there, as in a local run.

export type MoneyRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
};

export type MoneyServer = {
  server: KivoServer;
  url: string;
  session: AuthSession;
  profile: UserProfile;
  bookId: string;
  // every request, with its JSON body when it had one
  requests: MoneyRequest[];
  // calls of one "<METHOD> <path>" so far
  calls: (route: string) => MoneyRequest[];
  // every upload that reached the file store, by object path
  uploads: { path: string; type: string; size: number }[];
  // the next uploads are refused by the file store
  refuseUploads: (times: number) => void;
  signedIn: () => Partial<CombinedState>;
  // a new user (with their first book) for the tests that follow
  freshUser: () => Promise<void>;
  close: () => Promise<void>;
};

async function freePort(): Promise<number> {
  const probe = createNetServer();
  await new Promise<void>((resolve) => probe.listen(listenPort(), '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

// Fills `into` (a test file's holder) and returns it.
export async function startMoneyServer(into = {} as MoneyServer): Promise<MoneyServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = await startTestServer({ publicUrl: url });
  await server.app.ready();
  const uploads: MoneyServer['uploads'] = [];
  const requests: MoneyServer['requests'] = [];
  let refusals = 0;

  // Requests reach the server through inject; a picture PUT without a content type (the test
  // double of the platform upload sends none) is taken as the JPEG the picker hands back.
  const front: Server = createHttpServer((req, res) => {
    void readBody(req).then(async (body) => {
      const path = (req.url ?? '/').split('?')[0];
      const upload = req.method === 'PUT' && path.startsWith('/upload/');
      const headers = { ...req.headers };
      const json = String(headers['content-type'] ?? '').includes('json') && body.length > 0;
      const query = Object.fromEntries(new URLSearchParams((req.url ?? '').split('?')[1] ?? ''));
      requests.push({
        method: req.method ?? '',
        path,
        query,
        ...(json ? { body: JSON.parse(body.toString()) } : {}),
      });
      if (upload && !headers['content-type']) headers['content-type'] = 'image/jpeg';
      if (upload && refusals > 0) {
        refusals--;
        res.writeHead(403, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error_code: 'UPLOAD_REFUSED' }));
        return;
      }
      const reply = await server.app.inject({
        method: req.method as 'GET',
        url: req.url ?? '/',
        headers,
        payload: body.length ? body : undefined,
      });
      if (upload && reply.statusCode === 200)
        uploads.push({
          path: path.slice('/upload/'.length),
          type: headers['content-type']!,
          size: body.length,
        });
      res.writeHead(reply.statusCode, reply.headers as Record<string, string>);
      res.end(reply.rawPayload);
    });
  });
  await new Promise<void>((resolve) => front.listen(port, '127.0.0.1', resolve));

  const makeUser = async () => {
    const { userId, session } = createTestUser(server, { name: 'Aye Aye' });
    const profile: UserProfile = { id: userId, name: 'Aye Aye', mobile: '+959111111111', image: false };
    return { session, profile, bookId: await firstBookId(server, session) };
  };

  axios.defaults.adapter = 'http';
  Configs.getInstance().BASE_URL = url;
  Configs.getInstance().AWS_S3_BASE_URL = `${url}/static`;

  const money: MoneyServer = Object.assign(into, {
    server,
    url,
    ...(await makeUser()),
    requests,
    calls: (route) => requests.filter((r) => `${r.method} ${r.path}` === route),
    uploads,
    refuseUploads: (times) => {
      refusals = times;
    },
    signedIn: () => ({
      app: { onBoarding: true, currentLanguage: 'en' },
      user: { auth: money.session, data: money.profile, status: 'idle', error: null },
    }),
    freshUser: async () => {
      Object.assign(money, await makeUser());
    },
    close: async () => {
      front.closeAllConnections();
      await new Promise<void>((resolve) => front.close(() => resolve()));
      await server.app.close();
    },
  } satisfies MoneyServer);
  return money;
}

// The money server for a whole test file; secured calls sign with the session of the store
// the test renders with.
export function moneyServerForFile(): MoneyServer {
  const money = {} as MoneyServer;
  beforeAll(async () => {
    await startMoneyServer(money);
  });
  afterAll(() => money.close());
  return money;
}

export function signWith(getAuth: () => unknown): void {
  setSessionProvider(getAuth as never);
}
