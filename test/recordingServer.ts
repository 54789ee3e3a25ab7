import { listenPort } from './listenPort';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { Configs } from '@/configs';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** The body text exactly as received ("" when none was sent). */
  raw: string;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
};

export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
};

export type RecordingServer = {
  url: string;
  requests: RecordedRequest[];
  /** Answers "<METHOD> <path>" with the reply from now on; unknown routes answer 200 {}. */
  reply: (route: string, reply: Reply | ((req: RecordedRequest) => Reply)) => void;
  reset: () => void;
  close: () => Promise<void>;
};

/** A loopback HTTP server that keeps every request it receives and answers what the test told it. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, Reply | ((req: RecordedRequest) => Reply)>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const raw = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        raw,
        body: raw ? JSON.parse(raw) : undefined,
      };
      requests.push(recorded);
      const configured = replies.get(`${recorded.method} ${recorded.path}`);
      const reply = (typeof configured === 'function' ? configured(recorded) : configured) ?? { json: {} };
      setTimeout(() => answer(res, reply), reply.delayMs ?? 0);
    });
  });

  function answer(res: http.ServerResponse, reply: Reply) {
    res.statusCode = reply.status ?? 200;
    if (reply.text !== undefined) {
      if (reply.contentType) res.setHeader('content-type', reply.contentType);
      res.end(reply.text);
      return;
    }
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(reply.json ?? {}));
  }

  await new Promise<void>((resolve) => server.listen(listenPort(), '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply: (route, reply) => {
      replies.set(route, reply);
    },
    reset: () => {
      requests.length = 0;
      replies.clear();
    },
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}

/**
 * A recording server for one test file, which the app's client reaches as its server. Screens render
 * in the React Native test environment, whose XMLHttpRequest is a stub: requests go through Node's
 * http instead. The handle is filled in before the file's first test.
 */
export function serveRecordingServer(): RecordingServer {
  const handle = {} as RecordingServer;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    Object.assign(handle, await startRecordingServer());
    Configs.getInstance().BASE_URL = handle.url;
  });
  afterAll(() => handle.close());
  return handle;
}
