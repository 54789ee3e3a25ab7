import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { ServerTimeouts } from './limits';

type Shared = Pick<ServerTimeouts, 'maxConnectionsPerClient' | 'firstByteMs' | 'keepAliveMs' | 'headersMs'>;

// The connection cap is shared by everyone, so one client holding silent connections could take
// it all. Each client address gets its own share of it, and a connection on which no byte of a
// request arrives soon is closed; a request under way is left to the request and header time-outs.
export function shareConnections(server: Server, timeouts: Shared) {
  const { maxConnectionsPerClient, firstByteMs } = timeouts;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const client = (socket.remoteAddress ?? '').replace(/^::ffff:/, '');
    const count = (open.get(client) ?? 0) + 1;
    if (count > maxConnectionsPerClient) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, firstByteMs);
    silent.unref();
    socket.once('close', () => {
      clearTimeout(silent);
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
  closeWaitingConnections(server, timeouts);
}

// Between requests on a kept-alive connection, blank lines restart Node's keep-alive wait without
// beginning a request, so a few bytes now and then would hold the connection for ever. A next
// request begins within the keep-alive wait and has its headers in within the headers time-out
// after that; a connection on which none has come by then is closed.
function closeWaitingConnections(server: Server, { keepAliveMs, headersMs }: Shared) {
  const state = new WeakMap<Socket, { busy: number; waiting?: NodeJS.Timeout }>();
  server.on('request', (request, response) => {
    const socket = request.socket;
    let s = state.get(socket);
    if (!s) {
      state.set(socket, (s = { busy: 0 }));
      socket.once('close', () => clearTimeout(s?.waiting));
    }
    const mine = s;
    clearTimeout(mine.waiting);
    mine.busy += 1;
    response.once('close', () => {
      mine.busy -= 1;
      if (mine.busy > 0 || socket.destroyed) return;
      mine.waiting = setTimeout(() => socket.destroy(), keepAliveMs + headersMs);
      mine.waiting.unref();
    });
  });
}
