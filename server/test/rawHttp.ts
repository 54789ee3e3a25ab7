/*
 * Talks to a test server over a real TCP socket, so that a request target arrives byte for byte as
 * the test spelled it. A test first makes the server listen, then passes the returned port with
 * each request; the answer is gathered as text until the server ends the connection and is then
 * split into status, headers and body.
 */
import { listenPort } from '../../test/listenPort';
import net from 'node:net';

import type { KivoServer } from '../src/app';

export type RawAnswer = { status: number; headers: Record<string, string>; body: string };

/** The port of a test server listening on 127.0.0.1; `inject` would tidy the request target away. */
export async function listen(server: KivoServer): Promise<number> {
  await server.app.listen({ port: listenPort(), host: '127.0.0.1' });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('not listening');
  return address.port;
}

function parse(text: string): RawAnswer {
  // Only the first blank line ends the head; later ones belong to the body and are joined back in.
  const [head, ...rest] = text.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      const at = line.indexOf(':');
      return [line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

/** Sends one request exactly as written (target, headers, body) and reads the answer to the end. */
export function rawRequest(
  port: number,
  {
    method = 'GET',
    target,
    headers = {},
    body = '',
  }: {
    method?: string;
    target: string;
    headers?: Record<string, string>;
    body?: string;
  },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      const lines = [`${method} ${target} HTTP/1.1`, 'Host: 127.0.0.1', 'Connection: close'];
      for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
      // Counts bytes, not characters: a Burmese letter takes three bytes in UTF-8.
      if (body) lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
      // Closes the sending side only; the answer can still arrive.
      socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(parse(text)));
    socket.on('error', reject);
  });
}
