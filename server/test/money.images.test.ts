/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer } from './helpers';
import { addEntry, categoryId, firstBookId, type Entry } from './moneyHelpers';

/**
 * put sends these bytes unless given others, and the first test compares the served file with them
 * byte for byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

let server: KivoServer;
let session: AuthSession;
let userId: string;
let bookId: string;
let salary: string;

// The order matters: the user needs the server, and both the book and the category are looked up
// with that user's session. userId is kept because it is part of the picture's path.
beforeEach(async () => {
  server = await startTestServer();
  ({ session, userId } = createTestUser(server));
  bookId = await firstBookId(server, session);
  salary = await categoryId(server, session, 'INCOME', 'Salary');
});
afterEach(() => server.app.close());

/** Path and query of an upload address, as the app's PUT reaches this server. */
const uploadTarget = (uri: string) => {
  // inject wants a path and not a full address, so the origin is checked and then cut off. The
  // query must stay, because it carries what makes the address valid.
  const url = new URL(uri);
  expect(url.origin).toBe('http://127.0.0.1:4999');
  return `${url.pathname}${url.search}`;
};

/**
 * Sent without signed(), so no session goes along: the address alone has to authorise the upload.
 */
const put = (uri: string, body = JPEG) =>
  server.app.inject({
    method: 'PUT',
    url: uploadTarget(uri),
    headers: { 'content-type': 'image/jpeg' },
    payload: body,
  });

/**
 * Returns the first income entry of the book. That is enough because each test here adds just one,
 * and the period may be left out of the query.
 */
const listed = async (): Promise<Entry> => {
  const response = await signed(server, session, {
    method: 'GET',
    path: '/secured/get_my_income_entries',
    query: { bookId },
  });
  return response.json().entries[0];
};

/**
 * Sends the entry back with its own values, so image_edited is the only thing that varies. The
 * amount was returned as a number and has to become text again, 500000 to '500000'.
 */
const edit = (entry: Entry, image_edited: boolean) =>
  signed(server, session, {
    method: 'POST',
    path: '/secured/edit_my_income',
    body: {
      amount: String(entry.amount),
      journal_date: entry.journal_date,
      entry_category_id: salary,
      book_id: bookId,
      note: entry.note,
      image_edited,
      entry_id: entry.entry_id,
    },
  });

/** An income entry saved with a picture picked, so the reply carries an upload address. */
const addWithPicture = () =>
  addEntry(server, session, 'income', {
    amount: '500000',
    journal_date: 1767225600,
    entry_category_id: salary,
    book_id: bookId,
    image_edited: true,
  });

describe('entry pictures', () => {
  test('the upload address is signed for the path where the app reads the picture', async () => {
    const entry = await addWithPicture();
    // Asking for an upload address does not yet give the entry a picture; the flag turns true once
    // the bytes have arrived.
    expect(entry.image).toBe(false);
    const target = uploadTarget(entry.image_upload_uri!);
    // Only the part before the '?' is compared, since the query differs from one address to
    // another. Behind /upload the path is the same as the one read behind /static below.
    expect(target.split('?')[0]).toBe(`/upload/user/${userId}/income/${entry.entry_id}.jpg`);

    expect((await put(entry.image_upload_uri!)).statusCode).toBe(200);
    const file = await server.app.inject({
      method: 'GET',
      url: `/static/user/${userId}/income/${entry.entry_id}.jpg`,
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.rawPayload.equals(JPEG)).toBe(true);
    expect((await listed()).image).toBe(true);
  });

  test('no address without a changed picture; a removed picture leaves the entry without one', async () => {
    const entry = await addWithPicture();
    // The picture has to be there first, otherwise the next edit could not show that it is kept.
    await put(entry.image_upload_uri!);

    // Saving other fields with image_edited false must neither hand out an address nor lose the
    // picture.
    const unchanged = await edit(entry, false);
    expect(unchanged.json()).not.toHaveProperty('image_upload_uri');
    expect(unchanged.json().image).toBe(true);

    // The form sends image_edited for a removal too and then uploads nothing.
    const removed = await edit(entry, true);
    expect(removed.json().image_upload_uri).toEqual(expect.any(String));
    // The flag drops with the edit itself, before any upload. An edit that announces a new picture
    // therefore shows none until the upload has followed.
    expect((await listed()).image).toBe(false);

    // Picking a new one later brings it back.
    await put((await edit(entry, true)).json().image_upload_uri);
    expect((await listed()).image).toBe(true);
  });

  test('an address works for its own path only', async () => {
    // The forged address keeps the original query and changes only the entry's id in the path. The
    // 403 shows that the query is tied to the path for which it was issued.
    const entry = await addWithPicture();
    const forged = entry.image_upload_uri!.replace(entry.entry_id, 'someone-else');
    expect((await put(forged)).statusCode).toBe(403);
  });
});
