/*
 * Checks the store addresses built from parts, the split between local and remote addresses, and
 * the upload to a signed address. The address tests compare strings under the configured store
 * base, so they hold whatever that base is. The upload tests share one local HTTP server and one
 * temporary file, both made before the block's first test. A test that depends on the reply
 * installs its handler before uploading.
 */
import dayjs from 'dayjs';
/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { startHttpServer, type TestServer } from '../../test/httpServer';

import { Configs } from '@/configs';

import { isLocalFile, S3URLBuilder, uploadToS3Presigned } from './s3';
import { profilePhotoAddress } from './profilePhoto';

const STORE = Configs.getInstance().AWS_S3_BASE_URL;

describe('S3URLBuilder', () => {
  // A dotted name is split at its dots and only the first and last pieces survive: "a.b.png" gives
  // "a" and "png", and "voice.mp3" overrides the given "jpg". "../secret/x.png" starts with a dot,
  // so its first piece is empty and the folder part is dropped, leaving ".png". A literal "%" is
  // encoded as well, hence "%2520".
  test.each([
    [{ id: 42, type: 'images', filename: 'profile' }, `${STORE}/user/42/images/profile.jpg`],
    [{ id: 'u1', type: 'expense', filename: 'e9' }, `${STORE}/user/u1/expense/e9.jpg`],
    [{ base: 'lecture', id: 7, type: 'quiz', filename: 'q3', ext: 'png' }, `${STORE}/lecture/7/quiz/q3.png`],
    [
      { base: 'article', id: 'a1', extraPath: '/c2', type: 'images', filename: 'page.webp' },
      `${STORE}/article/a1/c2/images/page.webp`,
    ],
    [
      { base: 'article', id: 'a1', extraPath: '/c2', type: 'audio', filename: 'voice.mp3', ext: 'jpg' },
      `${STORE}/article/a1/c2/audio/voice.mp3`,
    ],
    [{ id: 1, type: 'images', filename: 'a.b.png' }, `${STORE}/user/1/images/a.png`],
    // names from the server are encoded once, each part on its own
    [
      { base: 'article', id: 'a 1', extraPath: '/c#2', type: 'images', filename: 'my page?.png' },
      `${STORE}/article/a%201/c%232/images/my%20page%3F.png`,
    ],
    [
      { base: 'article', id: 'a1', extraPath: '/c2', type: 'audio', filename: 'အသံ.mp3' },
      `${STORE}/article/a1/c2/audio/%E1%80%A1%E1%80%9E%E1%80%B6.mp3`,
    ],
    [{ id: 1, type: 'images', filename: '../secret/x.png' }, `${STORE}/user/1/images/.png`],
    [{ id: 1, type: 'images', filename: 'sub/x' }, `${STORE}/user/1/images/sub%2Fx.jpg`],
    [
      { id: 1, type: 'images', filename: 'already%20encoded.png' },
      `${STORE}/user/1/images/already%2520encoded.png`,
    ],
  ])('%p lies at %p', (parts, expected) => {
    expect(S3URLBuilder(parts)).toBe(expected);
  });
});

// The date is built from local parts (month 2 is March), so the expected 07-04 does not depend on
// the time zone.
test('the profile photo carries the local hour and minute, then the photo flag', () => {
  expect(profilePhotoAddress({ id: 42, image: true }, dayjs(new Date(2026, 2, 5, 7, 4)))).toBe(
    `${STORE}/user/42/images/profile.jpg?invalidate-cache=07-04-true`,
  );
});

// The scheme is matched in any letter case. The empty address has no scheme either, so it needs
// its own exclusion to count as not local.
test.each([
  ['file:///data/photo.jpg', true],
  ['blob:http://127.0.0.1:8081/1f2e', true],
  ['/storage/emulated/0/photo.jpg', true],
  ['https://static.kivo.example/user/1/images/profile.jpg', false],
  ['HTTP://127.0.0.1/static/x.jpg', false],
  ['', false],
])('%s is a local file: %s', (address, local) => {
  expect(isLocalFile(address)).toBe(local);
});

describe('uploadToS3Presigned', () => {
  let server: TestServer;
  let file: string;

  beforeAll(async () => {
    server = await startHttpServer();
    file = join(mkdtempSync(join(tmpdir(), 'kivo-upload-')), 'photo.jpg');
    // The byte 0xff never occurs in UTF-8, so a body turned into text on its way would fail the
    // comparison below.
    writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x01, 0x02]));
  });

  afterAll(() => server.close());

  test('PUTs the local file to the signed address and settles with the reply', async () => {
    server.handle((_req, res) => {
      res.statusCode = 200;
      res.end();
    });
    const reply = await uploadToS3Presigned({
      presignedURL: `${server.url}/bucket/user/1/images/profile.jpg?X-Signature=abc`,
      url: pathToFileURL(file).href,
    });
    expect(reply.status).toBe(200);
    const received = server.requests.at(-1)!;
    expect(received.method).toBe('PUT');
    expect(received.url).toBe('/bucket/user/1/images/profile.jpg?X-Signature=abc');
    expect(received.body).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x01, 0x02]));
  });

  // Only 200 to 299 counts as success, so a 301 is refused like an error.
  test.each([403, 500, 301])('a reply with status %p is a failed upload', async (status) => {
    server.handle((_req, res) => {
      res.statusCode = status;
      res.end('<Error>refused</Error>');
    });
    await expect(
      uploadToS3Presigned({ presignedURL: `${server.url}/bucket/x.jpg`, url: pathToFileURL(file).href }),
    ).rejects.toThrow(`status ${status}`);
  });

  test('fails when the file cannot be read', async () => {
    await expect(
      uploadToS3Presigned({ presignedURL: `${server.url}/bucket/x.jpg`, url: 'file:///no/such/photo.jpg' }),
    ).rejects.toThrow();
  });
});
