/*
 * Checks that values of an unexpected kind turn into the caller's empty value, or drop out of a
 * list, instead of throwing or being coerced.
 */
import { shownList, shownNumber, shownText, shownTexts } from './shown';

/**
 * Several of these would convert if passed straight to Number: ['1'] and true give 1, null gives
 * 0. Each must still show as empty, so the kind is tested before any conversion.
 */
const odd: unknown[] = [{ en: 'x' }, ['1'], true, null, undefined, () => 1];

describe('what a screen shows of a server value', () => {
  test.each<[unknown, number]>([
    [1250, 1250],
    [-3.5, -3.5],
    [0, 0],
    ['1200', 1200],
    [' 12.5 ', 12.5],
    ['12px', 0],
    ['', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ...odd.map((value): [unknown, number] => [value, 0]),
  ])('the number of %p is %p', (value, shown) => {
    expect(shownNumber(value)).toBe(shown);
  });

  test('a number may have another empty value', () => {
    expect(shownNumber({ a: 1 }, -1)).toBe(-1);
  });

  test.each([['Voru', 'Voru'], ['', ''], [7, '7'], [Number.NaN, '-'], ...odd.map((value) => [value, '-'])])(
    'the text of %p is %p',
    (value, shown) => {
      expect(shownText(value, '-')).toBe(shown);
    },
  );

  test('a list keeps its records only; anything else holds none', () => {
    const record = { id: 1 };
    expect(shownList([record, null, 'x', 3, [record], record])).toEqual([record, record]);
    // An object with an index and a length resembles a list, but only real arrays count.
    for (const value of [{ 0: record, length: 1 }, 'records', 5, null, undefined])
      expect(shownList(value)).toEqual([]);
  });

  test('a list of texts keeps its texts that are not empty', () => {
    expect(shownTexts(['Food', '', 3, { en: 'Rent' }, 'Rent'])).toEqual(['Food', 'Rent']);
    expect(shownTexts({ 0: 'Food' })).toEqual([]);
  });
});
