import { listenPort } from './listenPort';
import axios from 'axios';
import type { IncomingMessage } from 'node:http';

import { Configs } from '@/configs';
import type { AuthSession, UserProfile } from '@/types';
import type { KivoServer } from '../server/src/app';
import { signUp } from '../server/test/accountHelpers';
import { signed, startTestServer } from '../server/test/helpers';
import { addEntry, categoryId, firstBookId } from '../server/test/moneyHelpers';

export type SeenRequest = { method: string; path: string; query: Record<string, string> };

export type MoneyServer = {
  server: KivoServer;
  url: string;
  // every request the server received, with its query, since the last `forget`
  seen: SeenRequest[];
  forget: () => void;
  // the requests to one path
  sent: (path: string) => SeenRequest[];
};

/**
 * The local API server in-process for one test file, listening on a loopback port that the app's
 * client is pointed at (components render in the React Native test environment, whose
 * XMLHttpRequest is a stub, so requests go through Node's http).
 */
export function trackerServerForFile(): MoneyServer {
  const handle = { seen: [] as SeenRequest[] } as MoneyServer;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    const server = await startTestServer({ demo: false });
    handle.server = server;
    handle.url = await server.app.listen({ port: listenPort(), host: '127.0.0.1' });
    // a second listener beside the server's own only reads what came in
    server.app.server.on('request', (request: IncomingMessage) => {
      const url = new URL(request.url ?? '/', handle.url);
      handle.seen.push({
        method: request.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
      });
    });
    Configs.getInstance().BASE_URL = handle.url;
  });
  afterAll(() => handle.server?.app.close());
  handle.forget = () => {
    handle.seen.length = 0;
  };
  handle.sent = (path) => handle.seen.filter((request) => request.path === path);
  return handle;
}

export type MoneyUser = {
  session: AuthSession;
  profile: UserProfile;
  bookId: string;
  category: (type: 'INCOME' | 'EXPENSE', title: string) => Promise<string>;
  add: (
    type: 'income' | 'expense',
    fields: { amount: string; journal_date: number; category: string; book_id?: string },
  ) => Promise<void>;
  createBook: (title: string, background?: string) => Promise<string>;
  plan: (fields: {
    budget: number;
    category: string;
    journal_date: number;
    book_id?: string;
  }) => Promise<void>;
};

// A new user with the default book and categories, and shortcuts to fill their money records.
export async function newMoneyUser(server: KivoServer): Promise<MoneyUser> {
  const { session } = await signUp(server);
  const profile = (await signed(server, session, { method: 'GET', path: '/secured/get_my_profile' })).json();
  const bookId = await firstBookId(server, session);
  const ids = new Map<string, string>();
  const category = async (type: 'INCOME' | 'EXPENSE', title: string) => {
    const key = `${type}:${title}`;
    if (!ids.has(key)) ids.set(key, await categoryId(server, session, type, title));
    return ids.get(key) as string;
  };
  return {
    session,
    profile,
    bookId,
    category,
    add: async (type, { amount, journal_date, category: id, book_id = bookId }) => {
      await addEntry(server, session, type, { amount, journal_date, entry_category_id: id, book_id });
    },
    createBook: async (title, background = '#613DC1') => {
      const response = await signed(server, session, {
        method: 'POST',
        path: '/secured/create_my_book',
        body: { title, text_color: '#FFFFFF', background_color: background },
      });
      return response.json().book_id as string;
    },
    plan: async ({ budget, category: id, journal_date, book_id = bookId }) => {
      const response = await signed(server, session, {
        method: 'POST',
        path: '/secured/add_my_planner',
        body: { book_id, journal_date, budget, entry_category_id: id },
      });
      if (response.statusCode !== 200) throw new Error(`plan failed: ${response.body}`);
    },
  };
}
