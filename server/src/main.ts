/*
 * Starts the server from environment settings: it makes the data folder, builds the app over a
 * database file and a files folder inside it, then listens. A failure in any of these steps is
 * printed and ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { createServer } from './app';
import { DEFAULT_DEMO_ACCOUNT } from './domains/account/demo';

/** Comma-separated origins of the web app; the address `npm start` opens when unset. */
function webOrigins(setting: string | undefined): string[] | undefined {
  // Unset stays undefined, distinct from a list that comes out empty; "a, ,b" gives ["a", "b"].
  if (setting === undefined) return undefined;
  return setting
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
}

// `npm run server`: a file-backed server for local runs.
async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const host = process.env.HOST ?? '127.0.0.1';
  const dataDir = path.resolve(process.env.KIVO_DATA_DIR ?? path.join(__dirname, '..', 'data'));
  // With `recursive`, a folder that already exists is no error, so restarts keep their data.
  mkdirSync(dataDir, { recursive: true });
  const { app } = await createServer({
    dbFile: path.join(dataDir, 'kivo.db'),
    filesDir: path.join(dataDir, 'files'),
    publicUrl: process.env.PUBLIC_URL ?? `http://${host}:${port}`,
    uploadSecret: process.env.UPLOAD_SECRET,
    devMode: process.env.KIVO_DEV === '1',
    webOrigins: webOrigins(process.env.KIVO_WEB_ORIGINS),
    printOutbox: true,
    demo: {
      mobile: process.env.KIVO_DEMO_MOBILE ?? DEFAULT_DEMO_ACCOUNT.mobile,
      pin: process.env.KIVO_DEMO_PIN ?? DEFAULT_DEMO_ACCOUNT.pin,
    },
  });
  await app.listen({ port, host });
  console.log(`Kivo API listening on http://${host}:${port}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
