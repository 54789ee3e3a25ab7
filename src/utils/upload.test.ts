/** @jest-environment node */
// The app's own upload (not the Node stand-in the other tests use) puts a real picture into the
// local server's file store through the address its profile answer signed.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { Configs } from '@/configs';
import { editMyProfile, store, UserActions } from '@/store';
import type { KivoServer } from '../../server/src/app';
import { signUp } from '../../server/test/accountHelpers';
import { startTestServer } from '../../server/test/helpers';

import { uploadToS3Presigned } from './s3';

jest.unmock('@/platform/fileUpload');

// The phone's fetch reads local files and speaks HTTP; under Jest the global one is a stub, so
// a real HTTP fetch stands in for it, reading file:// addresses from disk as the phone does.
// node-fetch (v2, a dependency of react-native-web) ships no types; this is the part used here.
type NodeFetch = {
  default: (input: string, init?: object) => Promise<Response>;
  Response: new (body: Buffer) => Response;
};
const nodeFetch = jest.requireActual<NodeFetch>('node-fetch');
const realFetch = (input: string, init?: object) =>
  input.startsWith('file:')
    ? Promise.resolve(new nodeFetch.Response(readFileSync(fileURLToPath(input))))
    : nodeFetch.default(input, init);

const PICTURE = path.resolve(__dirname, '../assets/images/language.jpg');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let server: KivoServer;
let address: string;
const savedFetch = global.fetch;

beforeAll(async () => {
  const port = await freePort();
  address = `http://127.0.0.1:${port}`;
  server = await startTestServer({ demo: false, publicUrl: address });
  await server.app.listen({ port, host: '127.0.0.1' });
  Configs.getInstance().BASE_URL = address;
  global.fetch = realFetch as unknown as typeof fetch;
});

afterAll(async () => {
  global.fetch = savedFetch;
  store.dispatch(UserActions.Logout());
  await server.app.close();
});

// A new user whose profile edit says a new photo follows: the answer carries its upload address.
async function signedUpWithNewPhoto() {
  const user = await signUp(server);
  store.dispatch(UserActions.updateAuth(user.session));
  const saved = await store
    .dispatch(
      editMyProfile({
        name: 'Khin Myat Noe',
        gender: 'FEMALE',
        birthdate: 946_684_800,
        region_id: 'MM-04',
        township_id: 'MM-04-pyin-oo-lwin',
        image_edited: true,
      }),
    )
    .unwrap();
  return { user, saved };
}

test('a profile photo is put into the file store and read back whole, as the picture it is', async () => {
  const { user, saved } = await signedUpWithNewPhoto();
  expect(saved.image_upload_uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\//);

  const reply = await uploadToS3Presigned({
    presignedURL: saved.image_upload_uri!,
    url: pathToFileURL(PICTURE).href,
  });
  expect(reply.status).toBe(200);

  const stored = await nodeFetch.default(`${address}/static/user/${user.userId}/images/profile.jpg`);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await stored.arrayBuffer())).toEqual(readFileSync(PICTURE));
});

test('the store refuses a file that is no picture, and that is a failed upload', async () => {
  const { saved } = await signedUpWithNewPhoto();
  const notes = path.join(mkdtempSync(path.join(tmpdir(), 'kivo-upload-')), 'notes.jpg');
  writeFileSync(notes, 'not a picture at all');
  await expect(
    uploadToS3Presigned({ presignedURL: saved.image_upload_uri!, url: pathToFileURL(notes).href }),
  ).rejects.toThrow(/status 4\d\d/);
});
