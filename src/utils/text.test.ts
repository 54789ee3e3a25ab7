/*
 * Covers the text helpers with input and output tables, including missing codes, repeated
 * separators and empty lists.
 */
import { getUserFriendlyName, humanize, imageURLParser } from './text';

describe('humanize', () => {
  // "HTTPError" is split before its last capital into "HTTP_Error", then lowered.
  // "entryCategoryId" becomes "entry_category_id" and loses its trailing "_id".
  test.each([
    ['MOBILE_ALREADY_TAKEN', 'Mobile already taken'],
    ['entry_category_id', 'Entry category'],
    ['ERR_BAD_RESPONSE', 'Err bad response'],
    ['ECONNABORTED', 'Econnaborted'],
    ['entryCategoryId', 'Entry category'],
    ['playback-source-not-found', 'Playback source not found'],
    ['HTTPError', 'Http error'],
    ['  _padded_  ', 'Padded'],
    ['', ''],
  ])('%p reads %p', (code, expected) => {
    expect(humanize(code)).toBe(expected);
  });

  test('a missing code reads as empty text instead of failing', () => {
    expect(humanize(undefined)).toBe('');
    expect(humanize(null)).toBe('');
  });
});

describe('getUserFriendlyName', () => {
  // The split is at single spaces, so a double space yields an empty word that uses up one of the
  // two places; trimming then leaves "Aung".
  test.each([
    ['Aung Kyaw Moe', 2, 'Aung Kyaw'],
    ['Aung Kyaw Moe', 1, 'Aung'],
    ['Aung', 2, 'Aung'],
    ['Aung  Kyaw Moe', 2, 'Aung'],
    ['', 2, ''],
  ])('%p with count %p gives %p', (name, count, expected) => {
    expect(getUserFriendlyName(name, count)).toBe(expected);
  });

  test('keeps two words by default', () => {
    expect(getUserFriendlyName('Daw Aye Aye Thin')).toBe('Daw Aye');
  });
});

describe('imageURLParser', () => {
  // Empty brackets give one empty text, not an empty list.
  test.each([
    ['[a.png, b.png]', ['a.png', 'b.png']],
    ['[]', ['']],
    ['a.png,b.jpg', ['a.png', 'b.jpg']],
    ['[one.png]', ['one.png']],
    ['[a.png ,, \n b.png]', ['a.png', 'b.png']],
  ])('%p gives %p', (text, expected) => {
    expect(imageURLParser(text)).toEqual(expected);
  });
});
