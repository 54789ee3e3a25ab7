// Values from the server as a screen shows them. A value of another kind than the screen expects
// shows as the screen's own empty value, so one odd field leaves the rest of the screen drawn.

// stored amounts may be digit texts, as typed
const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, or a decimal text; anything else gives `empty`. */
export function shownNumber(value: unknown, empty = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : empty;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return empty;
}

/** A text, or a finite number written out; anything else gives `empty`. */
export function shownText(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}

/** The records of a list; what is not a list holds none, and elements that are not records are left out. */
export function shownList<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item))
    : [];
}

/** The texts of a list, leaving out what is not a text or is empty. */
export function shownTexts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}
