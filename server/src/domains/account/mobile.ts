import { COUNTRIES } from './placesData';

const CALLING_CODES = COUNTRIES.map((c) => `+${c.calling_code}`);

const callingCodeOf = (mobile: string) => CALLING_CODES.find((code) => mobile.startsWith(code));

/** A number of one of the countries one can sign up from (no calling code is a prefix of another). */
export const isSupportedNumber = (mobile: string) => callingCodeOf(mobile) !== undefined;

/**
 * The one spelling a number is kept and compared in: E.164, without the national trunk 0 that people
 * type after the calling code ("+9509…" is "+959…"). Every supported country dials that 0 only at
 * home, and no national number of theirs starts with 0, so every leading 0 goes: one spelling per
 * number, however many were typed. Numbers of other countries are left as they are.
 */
export function normaliseMobile(mobile: string): string {
  const code = callingCodeOf(mobile);
  if (!code) return mobile;
  return code + mobile.slice(code.length).replace(/^0+/, '');
}

/** The spellings a stored number of this one may have: the normal one first. */
export function spellingsOf(mobile: string): [string, string] {
  const normal = normaliseMobile(mobile);
  const code = callingCodeOf(normal);
  return [normal, code ? `${code}0${normal.slice(code.length)}` : normal];
}
