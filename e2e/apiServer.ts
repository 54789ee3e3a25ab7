import { createServer, type KivoServer } from '../server/src/app';

// The local API server, in-process, on the port the web build was exported against;
// journeys read its outbox and request log through the module API.
export async function startApiServer(): Promise<KivoServer & { stop: () => Promise<void> }> {
  const port = Number(process.env.E2E_API_PORT ?? 4310);
  const server = await createServer({ dbFile: ':memory:', publicUrl: `http://127.0.0.1:${port}` });
  await server.app.listen({ port, host: '127.0.0.1' });
  return { ...server, stop: () => server.app.close() };
}
