import type { Server } from 'node:http';

import type { ServerTimeouts } from './limits';

// The connection cap is shared by everyone, so one client holding silent connections could take
// it all. Each client address gets its own share of it, and a connection on which no byte of a
// request arrives soon is closed; a request under way is left to the request and header time-outs.
export function shareConnections(
  server: Server,
  { maxConnectionsPerClient, firstByteMs }: Pick<ServerTimeouts, 'maxConnectionsPerClient' | 'firstByteMs'>,
) {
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
}
