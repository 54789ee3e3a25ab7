/*
 * Checks request signing in two ways: against fixed hex signatures, and against values recomputed
 * with Node's crypto from the same method, path and body text. The later cases cover what is
 * hashed when there is no body, how the secret becomes a key, and which text `requestBody`
 * returns. Since that text is also the one that gets hashed, both describe blocks guard the same
 * rule from two ends.
 */
import { createHash, createHmac } from 'crypto';

import { BLANK_BODY, generateAccessToken, requestBody } from './signing';

/**
 * The fixed signatures in the table were computed under this secret, so changing it breaks them.
 */
const SECRET = 'test-secret';

// Independent of the module under test: Node's own crypto.
function expectedSignature(method: string, path: string, bodyText: string, secret = SECRET): string {
  // The digest is upper-cased before it enters the signed string; in lower case the HMAC input
  // would differ and no signature would match.
  const bodyHash = createHash('sha256').update(bodyText, 'utf8').digest('hex').toUpperCase();
  return createHmac('sha256', secret)
    .update(`${method}|${path}|${bodyHash}`, 'utf8')
    .digest('hex')
    .toUpperCase();
}

describe('generateAccessToken', () => {
  test.each([
    [
      'GET',
      '/secured/get_my_profile',
      undefined,
      '88E9AA48008CFF18CFB88428EB1102579AF1FC93B47B2735C2642494C28C549A',
    ],
    [
      'POST',
      '/secured/cancel_account_deletion_request',
      undefined,
      '0437EDA77D8572679603860D9BBE3C545E35718C806B94E1F5262658545D6CBF',
    ],
    [
      'DELETE',
      '/secured/remove_my_deposit',
      { deposit_id: 'd1' },
      'D47B29B225625767D441B5537B5A9C8E4C896A9423B6872B2A6E340039A037A6',
    ],
    [
      'POST',
      '/secured/add_my_expense',
      {
        amount: '1200',
        journal_date: 1700000000,
        entry_category_id: 'c1',
        book_id: 'b1',
        note: 'ထမင်း',
        image_edited: false,
      },
      '3C58057793A4745D2A073F57C8BEEFF8442B62472A892215B9678844E35C396D',
    ],
  ])('%s %s signs to the known value', async (method, uri, payload, signature) => {
    await expect(generateAccessToken({ method, uri, payload, secret: SECRET })).resolves.toBe(signature);
  });

  // The payload must not reach the hash, so the result equals the first row of the table, which
  // has no payload at all.
  test('a GET is signed over "<BLANK>" whatever payload it is given', async () => {
    const signature = await generateAccessToken({
      method: 'GET',
      uri: '/secured/get_my_profile',
      payload: { bookId: 'b1' },
      secret: SECRET,
    });
    expect(signature).toBe('88E9AA48008CFF18CFB88428EB1102579AF1FC93B47B2735C2642494C28C549A');
  });

  test('a payload without keys is signed over "<BLANK>"', async () => {
    const signature = await generateAccessToken({
      method: 'POST',
      uri: '/secured/cancel_account_deletion_request',
      payload: {},
      secret: SECRET,
    });
    expect(signature).toBe(expectedSignature('POST', '/secured/cancel_account_deletion_request', BLANK_BODY));
  });

  test('the signature is upper-case hex, keyed by the secret in its text form', async () => {
    const signature = await generateAccessToken({
      method: 'POST',
      uri: '/secured/x',
      payload: { a: 1 },
      secret: 12345,
    });
    expect(signature).toMatch(/^[0-9A-F]{64}$/);
    // The numeric secret 12345 has to sign as the text '12345', and the body is hashed as compact
    // JSON without spaces.
    expect(signature).toBe(expectedSignature('POST', '/secured/x', '{"a":1}', '12345'));
  });

  test('a different secret gives a different signature', async () => {
    const args = { method: 'GET', uri: '/secured/get_my_profile' };
    const one = await generateAccessToken({ ...args, secret: 'one' });
    const two = await generateAccessToken({ ...args, secret: 'two' });
    expect(one).not.toBe(two);
  });
});

describe('requestBody', () => {
  // An empty object counts the same as a missing payload. The method is compared without regard to
  // case here, while the signing string takes it as given.
  test.each([
    ['GET', { a: 1 }, null],
    ['get', { a: 1 }, null],
    ['POST', undefined, null],
    ['POST', {}, null],
    ['POST', { a: 1, b: 'ကျပ်' }, '{"a":1,"b":"ကျပ်"}'],
    ['DELETE', { deposit_id: 'd1' }, '{"deposit_id":"d1"}'],
  ])('%s with %p sends %p', (method, payload, expected) => {
    expect(requestBody(method, payload)).toBe(expected);
  });
});
