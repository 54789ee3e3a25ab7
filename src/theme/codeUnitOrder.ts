// The first comparison by locale loads the engine's collation data, which costs a browser 6–9 ms
// at start-up; the toolkit's set-up makes one only to sort its theme names. Theme names are lower
// case ASCII letters, digits and "_", which code-unit order sorts as the locale does, so the set-up
// runs with that order and the collation data loads when something else first needs it.
const THEME_NAME = /^[a-z0-9_]+$/;

const byCodeUnits = function (this: string, other: string): number {
  const self = String(this);
  return self < other ? -1 : self > other ? 1 : 0;
};

export function withCodeUnitOrder<T>(names: readonly string[], run: () => T): T {
  if (!names.every((name) => THEME_NAME.test(name))) return run();
  const localeCompare = String.prototype.localeCompare;
  // eslint-disable-next-line no-extend-native -- replaced for the one call, then put back
  String.prototype.localeCompare = byCodeUnits as typeof localeCompare;
  try {
    return run();
  } finally {
    // eslint-disable-next-line no-extend-native -- the engine's own, put back
    String.prototype.localeCompare = localeCompare;
  }
}
