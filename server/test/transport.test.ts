/** @jest-environment node */
import net from 'node:net';

import type { KivoServer, ServerOptions } from '../src/app';
import { createTestUser, publicCall, signed, startTestServer } from './helpers';
import { addEntry, categoryId, firstBookId } from './moneyHelpers';
import { listen, rawRequest } from './rawHttp';

// What reaches the server over a connection: time-outs, the connection cap, uploads refused before
// their body is read, which web origins may read answers, and the headers on every answer.

let server: KivoServer;
let port: number;
/**
 * Each test calls this first, with its own options. It replaces the shared server and port, which
 * the connection helpers read when they are called, and afterEach closes that server.
 */
const start = async (options: ServerOptions = {}) => {
  server = await startTestServer(options);
  port = await listen(server);
};
afterEach(() => server.app.close());

/**
 * The received text is behind a function because it keeps growing after the connection is handed
 * over. The closed promise settles on the socket's close event and does not reject, so it can be
 * raced against a sleep.
 */
type Watched = { socket: net.Socket; received: () => string; closed: Promise<number> };

/** A connection the test writes to by hand; `closed` gives the milliseconds until the server ended it. */
function connect(from = '127.0.0.1'): Promise<Watched> {
  return new Promise((resolve) => {
    const started = Date.now();
    let received = '';
    // The callback uses closed, which is declared further down. That works because the connect
    // callback runs later, after this function body has finished. The local address sets which
    // client address the server sees.
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from }, () =>
      resolve({ socket, received: () => received, closed }),
    );
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (received += chunk));
    // A server that cuts a connection may cause a reset. Without a listener that error would be
    // thrown as uncaught; with it, the close event still follows and settles closed.
    socket.on('error', () => undefined);
    const closed = new Promise<number>((done) => socket.on('close', () => done(Date.now() - started)));
  });
}

// unref: the losing side of a race must not hold the worker open after the last test
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

/** Waits until a whole answer head has come in, or the time is up. */
async function answerOf(c: Watched, ms = 2000): Promise<string> {
  // Looks every 10 ms, so about 200 times with the default limit. When time runs out it returns
  // whatever has arrived, so a failed match shows the partial text.
  for (let waited = 0; waited < ms && !c.received().includes('\r\n\r\n'); waited += 10) await sleep(10);
  return c.received();
}

describe('time-outs and the connection cap', () => {
  test('a body that trickles in without end is cut off', async () => {
    // The idle limit of 10 seconds is longer than the 3 second wait below, so a close within that
    // wait cannot be put down to idleness.
    await start({ timeouts: { requestMs: 300, headersMs: 300, idleMs: 10_000, checkEveryMs: 50 } });
    const c = await connect();
    c.socket.write(
      'POST /public/verify_mobile_for_login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"mobile":',
    );
    // A byte every 50 ms keeps the connection from ever going quiet.
    const drip = setInterval(() => c.socket.writable && c.socket.write(' '), 50);
    // The race yields -1 if the server has not closed the connection within 3 seconds, and the
    // check for a value above 0 then fails.
    const after = await Promise.race([c.closed, sleep(3000).then(() => -1)]);
    // Stopped before the assertions, so that a failing one does not leave the timer running into
    // later tests.
    clearInterval(drip);
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThan(3000);
  });

  test('a connection that goes quiet halfway through its headers is closed', async () => {
    // The reverse of the test above: the request and header limits are far away, so the 200 ms
    // idle limit is the one that can act within the wait.
    await start({ timeouts: { requestMs: 10_000, headersMs: 10_000, idleMs: 200 } });
    const c = await connect();
    c.socket.write('GET /public/get_all_supported_country_codes HTTP/1.1\r\nHost: x\r\n');
    const after = await Promise.race([c.closed, sleep(3000).then(() => -1)]);
    expect(after).toBeGreaterThan(0);
    // An idle close sends no answer, unlike the header time-out further down, which sends a 408.
    expect(c.received()).toBe('');
  });

  test('a kept-alive connection that sends only blank lines after its request is closed', async () => {
    await start({ timeouts: { keepAliveMs: 200, headersMs: 300, requestMs: 300, checkEveryMs: 50 } });
    const c = await connect();
    c.socket.write('GET /public/get_all_supported_country_codes HTTP/1.1\r\nHost: x\r\n\r\n');
    // Waiting for the whole answer head makes sure the first request was served before the blank
    // lines begin.
    expect(await answerOf(c)).toMatch(/^HTTP\/1\.1 200/);
    // A blank line every 50 ms begins no request, yet keeps the connection from ever going quiet.
    const drip = setInterval(() => c.socket.writable && c.socket.write('\r\n'), 50);
    const after = await Promise.race([c.closed, sleep(3000).then(() => -1)]);
    clearInterval(drip);
    expect(after).toBeGreaterThan(0);
  });

  test('a kept-alive connection serves a next request that comes within the wait', async () => {
    await start({ timeouts: { keepAliveMs: 300, headersMs: 300, requestMs: 300, checkEveryMs: 50 } });
    const c = await connect();
    const request = 'GET /public/get_all_supported_country_codes HTTP/1.1\r\nHost: x\r\n\r\n';
    c.socket.write(request);
    expect(await answerOf(c)).toMatch(/^HTTP\/1\.1 200/);
    // A pause of 100 ms stays well inside the 300 ms keep-alive wait.
    await sleep(100);
    // The request text holds one blank line, at its end, so the replacement adds a header there.
    // Connection: close makes the server end the connection after this answer; closed then
    // settles, and both answers can be counted.
    c.socket.write(request.replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'));
    await c.closed;
    expect(c.received().match(/HTTP\/1\.1 200/g)).toHaveLength(2);
  });

  test('connections beyond the cap are turned away', async () => {
    await start({ timeouts: { maxConnections: 2 } });
    const held = [await connect(), await connect()];
    // Gives the server a moment to register the two held connections, which together fill the cap.
    await sleep(50);
    const extra = await connect();
    const after = await Promise.race([extra.closed, sleep(2000).then(() => -1)]);
    // turned away at once: the close often comes within the same millisecond
    expect(after).toBeGreaterThanOrEqual(0);
    // Frees both places, so that the request below can be let in.
    held.forEach((c) => c.socket.destroy());
    // Once those have gone, the server answers again.
    await sleep(50);
    expect((await rawRequest(port, { target: '/public/get_all_supported_country_codes' })).status).toBe(200);
  });
});

describe('a fair share of connections', () => {
  test('one address holding silent connections gets its share, and everyone else is served', async () => {
    // Twelve connections go beyond both the total of 10 and the share of 3. The first-byte limit
    // of a minute keeps these silent sockets from being closed for their silence during the test,
    // which would hide what the share does.
    await start({ timeouts: { maxConnections: 10, maxConnectionsPerClient: 3, firstByteMs: 60_000 } });
    const greedy: Watched[] = [];
    // Another loopback address makes these count as a different client from rawRequest, which
    // connects from the default one.
    for (let i = 0; i < 12; i++) greedy.push(await connect('127.0.0.2'));
    let open = greedy;
    // A refused connection may open first and be closed a moment later, so the count is polled
    // until it falls to three or 3 seconds have passed.
    for (let waited = 0; waited < 3000 && open.length > 3; waited += 10) {
      await sleep(10);
      open = greedy.filter((c) => !c.socket.destroyed);
    }
    // The loop also stops below three, so this fails if the server closed more than the excess.
    expect(open).toHaveLength(3);
    const answer = await rawRequest(port, { target: '/public/get_all_supported_country_codes' });
    expect(answer.status).toBe(200);
    greedy.forEach((c) => c.socket.destroy());
  });

  test('a connection that sends no byte is closed soon; one whose request has begun is not', async () => {
    // The other limits are set to 10 seconds, so the 200 ms first-byte limit is the one being
    // tested.
    await start({ timeouts: { firstByteMs: 200, headersMs: 10_000, requestMs: 10_000, idleMs: 10_000 } });
    const silent = await connect();
    const begun = await connect();
    // A request line without the end of the headers: bytes have arrived, but the server cannot
    // answer yet.
    begun.socket.write('GET /public/get_all_supported_country_codes HTTP/1.1\r\n');
    expect(await Promise.race([silent.closed, sleep(3000).then(() => -1)])).toBeGreaterThan(0);
    expect(silent.received()).toBe('');
    expect(begun.socket.destroyed).toBe(false);
    // Completing the request shows that the connection is still usable, not merely open on the
    // client's side.
    begun.socket.write('Host: x\r\nConnection: close\r\n\r\n');
    expect(await answerOf(begun)).toMatch(/^HTTP\/1\.1 200/);
    begun.socket.destroy();
  });
});

describe('failures the framework answers itself', () => {
  // Compares the whole record, so an additional field in the answer fails too. The message wording
  // is left free, but both languages must be present as strings.
  const expectRecord = (body: string, code: string) =>
    expect(JSON.parse(body)).toEqual({
      error_code: code,
      default_error_message: expect.any(String),
      i18n_error_messages: { en: expect.any(String), mm: expect.any(String) },
    });

  // A lone % and %zz are not valid percent escapes. The first target lies under /secured and is
  // sent unsigned, yet the expected answer is 400 rather than 401.
  test.each([
    ['a target that cannot be decoded', '/secured/get_my_profile%', 400, 'INVALID_REQUEST'],
    ['a public target that cannot be decoded', '/public/verify_mobile_for_login%zz', 400, 'INVALID_REQUEST'],
    ['an unknown route', '/nothing/here', 404, 'NOT_FOUND'],
  ])('%s is answered with the error record', async (_, target, status, code) => {
    await start();
    const answer = await rawRequest(port, { target });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain('application/json');
    expectRecord(answer.body, code);
  });

  // These are written as raw text because an HTTP client would refuse or repair many of them. Each
  // row must end with the server closing the connection, since the test waits for that; the two
  // OPTIONS rows ask for it with Connection: close.
  test.each([
    ['a request line that is not HTTP', 'NOT A REQUEST\r\n\r\n', 400, 'INVALID_REQUEST'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost: x\r\nbroken\r\n\r\n', 400, 'INVALID_REQUEST'],
    [
      'headers too large',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'INVALID_REQUEST',
    ],
    [
      'a broken request after a good one on the same connection',
      'GET /public/get_all_supported_country_codes HTTP/1.1\r\nHost: x\r\n\r\nNOT A REQUEST\r\n\r\n',
      400,
      'INVALID_REQUEST',
    ],
    [
      'a request without a host',
      'GET /public/get_all_supported_country_codes HTTP/1.1\r\n\r\n',
      400,
      'INVALID_REQUEST',
    ],
    [
      'an expectation the server does not know',
      'POST /public/verify_mobile_for_login HTTP/1.1\r\nHost: x\r\nExpect: later\r\nContent-Length: 2\r\n\r\n{}',
      417,
      'INVALID_REQUEST',
    ],
    ['a tunnel request', 'CONNECT 127.0.0.1:22 HTTP/1.1\r\nHost: 127.0.0.1:22\r\n\r\n', 404, 'NOT_FOUND'],
    [
      'an OPTIONS request that is no preflight',
      'OPTIONS /public/login_user_account HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
      'INVALID_REQUEST',
    ],
    [
      'an OPTIONS request for the server',
      'OPTIONS * HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
      'INVALID_REQUEST',
    ],
  ])('%s is answered with the error record', async (_, text, status, code) => {
    await start();
    const c = await connect();
    c.socket.write(text);
    await c.closed;
    const received = c.received();
    // Takes the last answer received. In the row with a good request first, the text holds a 200
    // followed by a 400, and the 400 is the one to check.
    const [head, body] = received.slice(received.lastIndexOf('HTTP/1.1 ')).split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(head.toLowerCase()).toContain('content-type: application/json');
    expectRecord(body, code);
  });

  test('headers that never finish are answered with the error record', async () => {
    // The same limits as in the trickling-body test, but here the headers stay unfinished.
    // Idleness is ruled out again by its 10 second limit.
    await start({ timeouts: { requestMs: 300, headersMs: 300, idleMs: 10_000, checkEveryMs: 50 } });
    const c = await connect();
    c.socket.write('GET /public/get_all_supported_country_codes HTTP/1.1\r\nHost: x\r\n');
    await c.closed;
    const [head, body] = c.received().split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 408 /);
    expectRecord(body, 'REQUEST_TIMEOUT');
  });
});

describe('uploads', () => {
  // Four leading bytes and 996 filler bytes make 1000, the length announced when this is uploaded.
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(996, 7)]);

  // Creates its own user and edits the profile with image_edited set, which makes the server hand
  // out an upload address. The server must already be started.
  async function photoAddress() {
    const { session } = createTestUser(server);
    const response = await signed(server, session, {
      method: 'POST',
      path: '/secured/edit_my_profile',
      body: {
        name: 'Aye Aye',
        gender: 'FEMALE',
        birthdate: 946_684_800,
        region_id: 'MM-06',
        township_id: 'MM-06-bahan',
        image_edited: true,
      },
    });
    const address = new URL(response.json().image_upload_uri);
    // Drops the scheme and host, because the raw request goes to the test port whatever host the
    // address names.
    return `${address.pathname}${address.search}`;
  }

  // Builds the head alone. The body is left to the test, which can then see whether the server
  // answers before or after receiving it.
  const putHeaders = (target: string, length: number) =>
    `PUT ${target} HTTP/1.1\r\nHost: x\r\nContent-Type: image/jpeg\r\nContent-Length: ${length}\r\n\r\n`;

  test('a bad signature is refused before the body is sent', async () => {
    await start();
    // Swaps the signature and keeps the rest of the address as issued, so the refusal can only
    // come from the signature.
    const target = (await photoAddress()).replace(/signature=[0-9a-f]+/, `signature=${'0'.repeat(64)}`);
    const c = await connect();
    // Announces 5,242,880 bytes and sends none, so an answer within the wait must have been
    // decided from the head.
    c.socket.write(putHeaders(target, 5 * 1024 * 1024));
    expect(await answerOf(c)).toMatch(/^HTTP\/1\.1 403/);
    c.socket.destroy();
  });

  test('the address of a removed entry is refused before the body is sent', async () => {
    await start();
    const { session } = createTestUser(server);
    const entry = await addEntry(server, session, 'expense', {
      amount: '2500',
      journal_date: 1_767_225_600,
      entry_category_id: await categoryId(server, session, 'EXPENSE', 'Food'),
      book_id: await firstBookId(server, session),
      image_edited: true,
    });
    // The entry is removed after its address was issued. The address is then used unaltered, so
    // the 404 comes from the removal and not from a damaged signature.
    await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_expense',
      body: { entry_id: entry.entry_id },
    });
    const address = new URL(entry.image_upload_uri!);
    const c = await connect();
    c.socket.write(putHeaders(`${address.pathname}${address.search}`, 5 * 1024 * 1024));
    const answer = await answerOf(c);
    expect(answer).toMatch(/^HTTP\/1\.1 404/);
    expect(answer).toContain('"error_code":"UPLOAD_REFUSED"');
    c.socket.destroy();
  });

  test('a good address waits for the body, then stores it', async () => {
    await start();
    const target = await photoAddress();
    const c = await connect();
    c.socket.write(putHeaders(target, JPEG.length));
    // Silence for 200 ms shows that the server accepted the head and is waiting. A refusal, as in
    // the two tests above, would have arrived as text.
    await sleep(200);
    expect(c.received()).toBe('');
    c.socket.write(JPEG);
    expect(await answerOf(c)).toMatch(/^HTTP\/1\.1 200/);
    c.socket.destroy();
  });
});

describe('web origins', () => {
  const preflight = (origin: string) =>
    server.app.inject({
      method: 'OPTIONS',
      url: '/secured/get_my_profile',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-access-key,x-auth-header',
      },
    });

  test('by default only the address the web app is started at may read answers', async () => {
    await start({ devMode: true });
    expect((await preflight('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    // Covers a foreign host, the right host on a wrong port, and the literal "null" that browsers
    // send for opaque origins such as sandboxed frames.
    for (const origin of ['http://evil.example', 'http://localhost:8082', 'null']) {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
      // A plain GET needs no preflight, so the browser sends it regardless. The header must
      // therefore be missing from the answer itself to keep the page from reading it.
      const outbox = await server.app.inject({ method: 'GET', url: '/dev/outbox', headers: { origin } });
      expect(outbox.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('a server started with other origins allows those instead', async () => {
    await start({ webOrigins: ['http://127.0.0.1:5555'] });
    expect((await preflight('http://127.0.0.1:5555')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:5555',
    );
    // The configured list replaces the default instead of adding to it.
    expect((await preflight('http://localhost:8081')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('headers on every answer', () => {
  test('nothing is sniffed; secured and public answers are not stored; files keep their own caching', async () => {
    await start();
    const { session } = createTestUser(server);
    // Collects answers from different paths through the server: a signed success, an unsigned
    // refusal, a signed call with an extra query field, a public route, an unknown route and a
    // static file.
    const answers = {
      secured: await signed(server, session, { method: 'GET', path: '/secured/get_my_profile' }),
      refused: await publicCall(server, { method: 'GET', path: '/secured/get_my_profile' }),
      invalid: await signed(server, session, {
        method: 'GET',
        path: '/secured/get_my_profile',
        query: { a: '1' },
      }),
      public: await publicCall(server, { method: 'GET', path: '/public/get_all_supported_country_codes' }),
      missing: await publicCall(server, { method: 'GET', path: '/nothing/here' }),
      file: await publicCall(server, {
        method: 'GET',
        path: '/static/lecture/budgeting-basics/images/cover.jpg',
      }),
    };
    for (const [name, answer] of Object.entries(answers)) {
      // Comparing pairs puts the name of the failing answer into the test output.
      expect([name, answer.headers['x-content-type-options']]).toEqual([name, 'nosniff']);
    }
    for (const name of ['secured', 'refused', 'invalid', 'public', 'missing'] as const) {
      expect([name, answers[name].headers['cache-control']]).toEqual([name, 'no-store']);
    }
    // Makes sure the caching header checked next belongs to a served file and not to an error
    // answer.
    expect(answers.file.statusCode).toBe(200);
    expect(answers.file.headers['cache-control']).toBe('no-cache');
  });
});
