/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { DELETION_DELAY_SECONDS } from '../src/domains/account/deletion';
import { typeOfContent, typeOfPath } from '../src/storage';
import { publicCall, signed, startTestServer } from './helpers';
import { pinHash, post, signUp } from './accountHelpers';
import { addEntry, categoryId, firstBookId } from './moneyHelpers';

// Uploaded files: what they are is read from their bytes, and they go when what they belong to goes.

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
/**
 * The WebP mark stands after the RIFF tag and four more bytes, so the first bytes alone do not
 * settle this type.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
/**
 * This page and the SVG below carry scripts that a browser could run if they were served under
 * their own type. Neither may be recognised as an upload type, whatever label it comes with.
 */
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

let server: KivoServer;
let dir: string;
beforeEach(async () => {
  // Each test gets its own folder, so the checks on disk see only files stored by that test.
  dir = mkdtempSync(path.join(tmpdir(), 'kivo-files-'));
  server = await startTestServer({ filesDir: dir });
});
afterEach(async () => {
  // The server is closed before its folder is removed, so it is not still using files that are
  // being deleted.
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Upload addresses are absolute, while inject is given only a path. The query is kept, so that
 * everything the address carries reaches the route.
 */
const target = (uri: string) => {
  const url = new URL(uri);
  return `${url.pathname}${url.search}`;
};
/**
 * The JPEG label applies only when headers are left out. Passing an empty object sends the upload
 * with no content type at all.
 */
const put = (uri: string, body: Buffer, headers: Record<string, string> = { 'content-type': 'image/jpeg' }) =>
  server.app.inject({ method: 'PUT', url: target(uri), headers, payload: body });
const fetchFile = (objectPath: string) =>
  publicCall(server, { method: 'GET', path: `/static/${objectPath}` });

const profile = (image_edited: boolean) => ({
  name: 'Su Su',
  gender: 'FEMALE',
  birthdate: 946_684_800,
  region_id: 'MM-06',
  township_id: 'MM-06-bahan',
  image_edited,
});
/**
 * Asking for an address is not free of effects: it saves the fixed profile above, and with
 * image_edited true it also drops a photo stored earlier. The last test on removed files relies on
 * that.
 */
async function photoAddress(session: AuthSession): Promise<string> {
  const response = await signed(server, session, {
    method: 'POST',
    path: '/secured/edit_my_profile',
    body: profile(true),
  });
  return response.json().image_upload_uri;
}
const photoFlag = async (session: AuthSession) =>
  (await signed(server, session, { method: 'GET', path: '/secured/get_my_profile' })).json().image;

/**
 * Adds an expense and uploads its picture, so a file exists when this returns. Without a book id
 * the entry goes into the user's first book.
 */
async function entryWithPicture(session: AuthSession, bookId?: string) {
  const book = bookId ?? (await firstBookId(server, session));
  const entry = await addEntry(server, session, 'expense', {
    amount: '2500',
    journal_date: 1_767_225_600,
    entry_category_id: await categoryId(server, session, 'EXPENSE', 'Food'),
    book_id: book,
    image_edited: true,
  });
  expect((await put(entry.image_upload_uri!, JPEG)).statusCode).toBe(200);
  return entry;
}

describe('the type of an upload comes from its bytes', () => {
  // GIF is a real picture format but has no accepted type here, so it comes out undefined just
  // like HTML and SVG.
  test.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['WebP', WEBP, 'image/webp'],
    ['MP3', Buffer.concat([Buffer.from('ID3'), Buffer.alloc(8)]), 'audio/mpeg'],
    ['MP4', Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypmp42')]), 'video/mp4'],
    ['HTML', HTML, undefined],
    ['SVG', SVG, undefined],
    ['GIF', Buffer.from('GIF89a'), undefined],
  ])('%s bytes are %s', (_, bytes, type) => {
    expect(typeOfContent(bytes)).toBe(type);
  });

  // The extension alone decides, in either case of letters; a path without one promises nothing.
  test.each([
    ['user/u/images/profile.jpg', 'image/jpeg'],
    ['lecture/l/quiz/q.png', 'image/png'],
    ['user/u/images/profile.JPG', 'image/jpeg'],
    ['user/u/images/profile', undefined],
  ])('%s promises %s', (objectPath, type) => {
    expect(typeOfPath(objectPath)).toBe(type);
  });

  // An upload is accepted when the type read from its bytes equals the type its path promises; the
  // content-type header has no say. A PNG sent to profile.jpg gets 415 even when correctly
  // labelled image/png, while a JPEG labelled text/html gets 200. An empty body is refused with
  // 400 instead.
  test.each<[string, Buffer, Record<string, string>, number]>([
    ['a JPEG', JPEG, { 'content-type': 'image/jpeg' }, 200],
    ['a JPEG sent without a type, as the app sends it', JPEG, {}, 200],
    ['a JPEG labelled as a web page', JPEG, { 'content-type': 'text/html' }, 200],
    ['a PNG at a .jpg path', PNG, { 'content-type': 'image/png' }, 415],
    ['a PNG labelled as JPEG', PNG, { 'content-type': 'image/jpeg' }, 415],
    ['a WebP at a .jpg path', WEBP, { 'content-type': 'image/webp' }, 415],
    ['a web page labelled as JPEG', HTML, { 'content-type': 'image/jpeg' }, 415],
    ['an SVG labelled as JPEG', SVG, { 'content-type': 'image/jpeg' }, 415],
    ['JSON', Buffer.from('{"a":1}'), { 'content-type': 'application/json' }, 415],
    ['nothing', Buffer.alloc(0), { 'content-type': 'image/jpeg' }, 400],
  ])('%s', async (_, body, headers, status) => {
    const { session, userId } = await signUp(server);
    const answer = await put(await photoAddress(session), body, headers);
    expect(answer.statusCode).toBe(status);
    const file = await fetchFile(`user/${userId}/images/profile.jpg`);
    expect(file.statusCode).toBe(status === 200 ? 200 : 404);
    // Asking for the address has already sent image_edited as true, yet the flag stays false after
    // a refused upload. It is the stored file that sets it, not the profile edit.
    expect(await photoFlag(session)).toBe(status === 200);
    if (status !== 200) expect(answer.json().error_code).toBe('UPLOAD_REFUSED');
  });

  test('a stored JPEG is served as a JPEG, whatever it was labelled', async () => {
    const { session, userId } = await signUp(server);
    await put(await photoAddress(session), JPEG, { 'content-type': 'text/html' });
    const file = await fetchFile(`user/${userId}/images/profile.jpg`);
    expect(file.headers['content-type']).toBe('image/jpeg');
    // The nosniff header tells browsers to keep to the declared type and not to guess another from
    // the content.
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.rawPayload.equals(JPEG)).toBe(true);
    expect(await photoFlag(session)).toBe(true);
  });

  test('an escaped spelling of the photo path stores the photo and sets its flag', async () => {
    const { session, userId } = await signUp(server);
    // %2e is an escaped dot, so the address differs as text but names the same file. If the flag
    // depended on the unescaped spelling, the photo would be stored while the profile still said
    // there was none.
    const escaped = (await photoAddress(session)).replace('profile.jpg', 'profile%2ejpg');
    expect((await put(escaped, JPEG)).statusCode).toBe(200);
    expect(await photoFlag(session)).toBe(true);
    expect((await fetchFile(`user/${userId}/images/profile.jpg`)).statusCode).toBe(200);
  });
});

describe('an upload address lasts only as long as what it was handed out for', () => {
  // Unlike entryWithPicture, this stops before the upload, so the address is still unused when the
  // entry is removed.
  const expenseAddress = async (session: AuthSession, bookId?: string) =>
    addEntry(server, session, 'expense', {
      amount: '2500',
      journal_date: 1_767_225_600,
      entry_category_id: await categoryId(server, session, 'EXPENSE', 'Food'),
      book_id: bookId ?? (await firstBookId(server, session)),
      image_edited: true,
    });
  const newBook = async (session: AuthSession) =>
    (
      await signed(server, session, {
        method: 'POST',
        path: '/secured/create_my_book',
        body: { title: 'Trip', text_color: '#ffffff', background_color: '#2C2B3C' },
      })
    ).json().book_id as string;

  // Each row takes an upload address, removes what it belongs to, and returns the address with the
  // path where the file would have been stored. The shared test body then tries the upload.
  test.each<
    [string, (user: Awaited<ReturnType<typeof signUp>>) => Promise<{ uri: string; objectPath: string }>]
  >([
    [
      'a removed entry',
      async ({ session, userId }) => {
        const entry = await expenseAddress(session);
        await signed(server, session, {
          method: 'DELETE',
          path: '/secured/remove_my_expense',
          body: { entry_id: entry.entry_id },
        });
        return { uri: entry.image_upload_uri!, objectPath: `user/${userId}/expense/${entry.entry_id}.jpg` };
      },
    ],
    [
      'an entry of a removed book',
      async ({ session, userId }) => {
        const book = await newBook(session);
        const entry = await expenseAddress(session, book);
        await signed(server, session, {
          method: 'DELETE',
          path: '/secured/remove_my_book',
          body: { book_id: book },
        });
        return { uri: entry.image_upload_uri!, objectPath: `user/${userId}/expense/${entry.entry_id}.jpg` };
      },
    ],
    [
      'the photo of a deleted account',
      async ({ session, userId, mobile, pin }) => {
        // The address has to be fetched first, while the account and its session still exist.
        const uri = await photoAddress(session);
        await signed(server, session, {
          method: 'POST',
          path: '/secured/request_account_deletion',
          body: { pin: pinHash(pin) },
        });
        // Due at once, so that the address itself has not run out yet.
        server.ctx.db
          .prepare('UPDATE account_deletion_requests SET requested_at = requested_at - ?')
          .run(DELETION_DELAY_SECONDS);
        // The request now looks old enough to be due, and the account is gone by the time this
        // check has been answered. The clock has not moved, so a refusal cannot come from the age
        // of the address.
        await post(server, '/public/verify_mobile_for_login', { mobile });
        return { uri, objectPath: `user/${userId}/images/profile.jpg` };
      },
    ],
  ])('the address of %s is refused and nothing is stored or served', async (_, gone) => {
    const user = await signUp(server);
    const { uri, objectPath } = await gone(user);
    const answer = await put(uri, JPEG);
    // The body is a proper JPEG for a .jpg path, so the refusal is due to the missing owner: 404,
    // not the 415 of a wrong type.
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({
      error_code: 'UPLOAD_REFUSED',
      i18n_error_messages: { mm: expect.any(String) },
    });
    expect((await fetchFile(objectPath)).statusCode).toBe(404);
    // The disk is checked as well, because a file could have been written and merely not be
    // served.
    expect(existsSync(path.join(dir, objectPath))).toBe(false);
  });

  // The counterpart of the rows above: the same kind of entry in the same kind of book, with
  // nothing removed. It shows that the removal causes the refusals, not the way the address was
  // obtained.
  test('the address of an entry that is still there takes its picture', async () => {
    const { session, userId } = await signUp(server);
    const entry = await expenseAddress(session, await newBook(session));
    expect((await put(entry.image_upload_uri!, JPEG)).statusCode).toBe(200);
    expect((await fetchFile(`user/${userId}/expense/${entry.entry_id}.jpg`)).statusCode).toBe(200);
  });
});

describe('files go with what they belong to', () => {
  /** The files kept on disk for a user. */
  const stored = (userId: string) => {
    // The folder is missing before a user's first upload and after a purge, and both count as no
    // files. Otherwise subfolders are searched too, and bare file names are returned in sorted
    // order.
    const folder = path.join(dir, 'user', userId);
    if (!existsSync(folder)) return [];
    return readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name)
      .sort();
  };

  test('a purged account leaves no photo and no entry picture, on disk or served', async () => {
    const user = await signUp(server, { pin: '112233' });
    await put(await photoAddress(user.session), JPEG);
    const entry = await entryWithPicture(user.session);
    const other = await signUp(server);
    await put(await photoAddress(other.session), JPEG);
    // Makes sure there were files to lose; without this, the checks after the purge would pass
    // even if nothing had ever been stored.
    expect(stored(user.userId).length).toBeGreaterThan(0);

    await signed(server, user.session, {
      method: 'POST',
      path: '/secured/request_account_deletion',
      body: { pin: pinHash('112233') },
    });
    // Here the clock itself moves on by the full delay, which is fine because no upload address is
    // used afterwards.
    server.ctx.clock.advance(DELETION_DELAY_SECONDS);
    await post(server, '/public/verify_mobile_for_login', { mobile: user.mobile });

    expect(existsSync(path.join(dir, 'user', user.userId))).toBe(false);
    expect((await fetchFile(`user/${user.userId}/images/profile.jpg`)).statusCode).toBe(404);
    expect((await fetchFile(`user/${user.userId}/expense/${entry.entry_id}.jpg`)).statusCode).toBe(404);
    // Someone else's photo stays.
    expect((await fetchFile(`user/${other.userId}/images/profile.jpg`)).statusCode).toBe(200);
  });

  test('a removed book takes its entries’ pictures; the other books keep theirs', async () => {
    const { session, userId } = await signUp(server);
    const trip = (
      await signed(server, session, {
        method: 'POST',
        path: '/secured/create_my_book',
        body: { title: 'Trip', text_color: '#ffffff', background_color: '#2C2B3C' },
      })
    ).json().book_id;
    const gone = await entryWithPicture(session, trip);
    const kept = await entryWithPicture(session);

    const removed = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_book',
      body: { book_id: trip },
    });
    expect(removed.statusCode).toBe(200);
    expect((await fetchFile(`user/${userId}/expense/${gone.entry_id}.jpg`)).statusCode).toBe(404);
    // With a single pattern in the list, this passes only when no stored file name contains the
    // removed entry's id.
    expect(stored(userId)).toEqual(expect.not.arrayContaining([expect.stringContaining(gone.entry_id)]));
    expect((await fetchFile(`user/${userId}/expense/${kept.entry_id}.jpg`)).statusCode).toBe(200);
  });

  test('a removed entry, a picture taken off an entry and a replaced photo are no longer served', async () => {
    const { session, userId } = await signUp(server);
    const removed = await entryWithPicture(session);
    await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_expense',
      body: { entry_id: removed.entry_id },
    });
    expect((await fetchFile(`user/${userId}/expense/${removed.entry_id}.jpg`)).statusCode).toBe(404);

    const edited = await entryWithPicture(session);
    // image_edited is true but no upload follows, which is how a picture is taken off an entry:
    // the old file goes as soon as the edit is saved.
    await signed(server, session, {
      method: 'POST',
      path: '/secured/edit_my_expense',
      body: {
        amount: '2500',
        journal_date: edited.journal_date,
        entry_category_id: edited.entry_category_data.entry_category_id,
        book_id: await firstBookId(server, session),
        note: '',
        image_edited: true,
        entry_id: edited.entry_id,
      },
    });
    expect((await fetchFile(`user/${userId}/expense/${edited.entry_id}.jpg`)).statusCode).toBe(404);

    await put(await photoAddress(session), JPEG);
    // The second request for an address drops the photo just stored, before any replacement
    // arrives. With the removed entry and the edited one, that leaves the user's folder without a
    // single file.
    await photoAddress(session);
    expect((await fetchFile(`user/${userId}/images/profile.jpg`)).statusCode).toBe(404);
    expect(stored(userId)).toEqual([]);
  });
});

describe('flags', () => {
  const flag = (file: string) => publicCall(server, { method: 'GET', path: `/flags/FLAT/64/${file}` });

  test('every supported country and both language flags are served as 64 × 64 PNGs', async () => {
    const { country_codes } = (
      await publicCall(server, { method: 'GET', path: '/public/get_all_supported_country_codes' })
    ).json();
    // The two language flags are added by hand; if the country list holds them as well, they are
    // simply checked twice.
    const codes = [...country_codes.map((c: { code: string }) => c.code), 'US', 'MM'];
    for (const code of codes) {
      const answer = await flag(`${code}.png`);
      // The code is part of the compared array so that a failure names the flag concerned.
      expect([code, answer.statusCode, answer.headers['content-type']]).toEqual([code, 200, 'image/png']);
      const png = answer.rawPayload;
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // In a PNG the width is a big-endian 32-bit number at byte 16 and the height follows at byte
      // 20, so the size can be read without decoding the picture.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
    }
  });

  // The escaped slash in the third name would lead out of the size folder if it were decoded and
  // followed. The others have an unknown code, a wrong extension and one letter too many.
  test.each(['XX.png', 'MM.jpg', '..%2fMM.png', 'MMM.png'])('%s is not a flag', async (file) => {
    expect((await flag(file)).statusCode).toBe(404);
  });
});
