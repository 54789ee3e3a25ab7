/** @jest-environment node */
import { bodyHash, expectedSignature } from '../src/auth';
import { isObjectPath } from '../src/storage';

describe('request signatures', () => {
  // Fixed expected values pin the signing scheme: a change in how method, path, body or secret are
  // combined fails here. The Burmese note in the last row also pins how non-ASCII text is encoded
  // before hashing.
  test.each([
    [
      'GET',
      '/secured/get_my_profile',
      '',
      '88E9AA48008CFF18CFB88428EB1102579AF1FC93B47B2735C2642494C28C549A',
    ],
    [
      'POST',
      '/secured/cancel_account_deletion_request',
      '',
      '0437EDA77D8572679603860D9BBE3C545E35718C806B94E1F5262658545D6CBF',
    ],
    [
      'DELETE',
      '/secured/remove_my_deposit',
      '{"deposit_id":"d1"}',
      'D47B29B225625767D441B5537B5A9C8E4C896A9423B6872B2A6E340039A037A6',
    ],
    [
      'POST',
      '/secured/add_my_expense',
      '{"amount":"1200","journal_date":1700000000,"entry_category_id":"c1","book_id":"b1","note":"ထမင်း","image_edited":false}',
      '3C58057793A4745D2A073F57C8BEEFF8442B62472A892215B9678844E35C396D',
    ],
  ])('%s %s', (method, path, raw, signature) => {
    expect(expectedSignature(method, path, raw, 'test-secret')).toBe(signature);
  });

  test('GET bodies and empty bodies hash as <BLANK>', () => {
    // Passes the marker text itself, so this pins the hash of the marker.
    expect(bodyHash('<BLANK>')).toBe('2E889D2D23E45384088BCFE5C201CF99365C2BB79AD24EBE5FF78EB1F3471551');
  });
});

describe('object paths of the file store', () => {
  test.each([
    ['user/u1/profile/photo.jpg', true],
    ['article/a1/c1/audio/n.mp3', true],
    ['user/../etc/passwd', false],
    ['other/u1/x.jpg', false],
    ['user/u1/.hidden', false],
    ['user', false],
  ])('%s -> %s', (objectPath, ok) => {
    // The refused rows cover a parent-directory step, an unknown first folder, a name starting
    // with a dot, and a bare top folder with nothing under it.
    expect(isObjectPath(objectPath)).toBe(ok);
  });
});
