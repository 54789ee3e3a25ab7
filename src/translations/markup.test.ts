/*
 * Checks splitting and escaping apart from rendering: escaped values must survive the split and
 * come out as they were typed.
 */
import { escapeMarkup, escapeValues, splitMarkup, unescapeMarkup } from './markup';

describe('splitMarkup', () => {
  // A tag counts only with its closing partner, so an unclosed one stays as text. Entities are
  // decoded after the split, so "&lt;b&gt;" shows as "<b>" without becoming a tag.
  test.each([
    ['plain', [{ text: 'plain' }]],
    ['a <b>b</b> c', [{ text: 'a ' }, { text: 'b', tag: 'b' }, { text: ' c' }]],
    [
      '<b>1</b> in <b>May</b>.',
      [{ text: '1', tag: 'b' }, { text: ' in ' }, { text: 'May', tag: 'b' }, { text: '.' }],
    ],
    ['open <b>never closed', [{ text: 'open <b>never closed' }]],
    ['&lt;b&gt;x&lt;/b&gt; &amp; y', [{ text: '<b>x</b> & y' }]],
    ['', []],
  ])('%p splits into %p', (text, expected) => {
    expect(splitMarkup(text)).toEqual(expected);
  });
});

describe('escaping values', () => {
  // The value's own "&amp;" becomes "&amp;amp;" and must return as "&amp;"; decoding twice would
  // leave a bare "&".
  test('turns markup characters into entities and back in one pass', () => {
    const value = `<b>"Tom" & 'Jerry'</b> &amp;`;
    expect(escapeMarkup(value)).toBe('&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt; &amp;amp;');
    expect(unescapeMarkup(escapeMarkup(value))).toBe(value);
  });

  test('escapes text values and leaves other values alone', () => {
    expect(escapeValues({ name: 'A & B', count: 3, none: null })).toEqual({
      name: 'A &amp; B',
      count: 3,
      none: null,
    });
    expect(escapeValues()).toEqual({});
  });
});
