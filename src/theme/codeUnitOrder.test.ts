/*
 * Checks that sorting inside `withCodeUnitOrder` gives the same order as a plain locale sort, and
 * that the engine's `localeCompare` is back afterwards, even after a throw.
 */
import { withCodeUnitOrder } from './codeUnitOrder';
import { themes } from './themes';

const names = Object.keys(themes);
const engineSort = (list: string[]) => [...list].sort((a, b) => a.localeCompare(b));

describe('theme names sorted by code units', () => {
  it('sorts the app theme names as the locale does, and puts the engine comparison back', () => {
    const own = String.prototype.localeCompare;
    const sorted = withCodeUnitOrder(names, () => engineSort(names));
    // This second sort runs outside the call, so it uses the engine's own comparison.
    expect(sorted).toEqual(engineSort(names));
    expect(String.prototype.localeCompare).toBe(own);
  });

  it('puts the engine comparison back when the set-up throws', () => {
    const own = String.prototype.localeCompare;
    expect(() =>
      withCodeUnitOrder(names, () => {
        throw new Error('set-up failed');
      }),
    ).toThrow('set-up failed');
    expect(String.prototype.localeCompare).toBe(own);
  });

  it('leaves names outside plain lower case to the locale', () => {
    // "_" and upper case sort apart by code units and by locale
    const mixed = ['light_B', 'light_a', 'light-c'];
    expect(withCodeUnitOrder(mixed, () => engineSort(mixed))).toEqual(engineSort(mixed));
  });
});
