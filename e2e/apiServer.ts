import { createServer, type KivoServer } from '../server/src/app';
import { TEST_LIMITS } from '../server/src/limits';

// The local API server, in-process, on the port the web build was exported against;
// journeys read its outbox and request log through the module API. Browsers may call it from the
// web build's own address only; every request comes from 127.0.0.1, so the limits per client are lifted.
export async function startApiServer(webOrigin: string): Promise<KivoServer & { stop: () => Promise<void> }> {
  const port = Number(process.env.E2E_API_PORT ?? 4310);
  const server = await createServer({
    dbFile: ':memory:',
    publicUrl: `http://127.0.0.1:${port}`,
    webOrigins: [webOrigin],
    limits: TEST_LIMITS,
  });
  await server.app.listen({ port, host: '127.0.0.1' });
  return { ...server, stop: () => server.app.close() };
}
