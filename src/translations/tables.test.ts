/*
 * Guards the two translation tables against each other and guards the encoding of the Burmese one.
 * Key sets and placeholders are compared with English, while Burmese texts go through order
 * patterns and a Zawgyi detector. The patterns work on texts of any length, and the detector is
 * used where there is enough text to judge. Known Zawgyi samples show that both kinds of check
 * really tell the encodings apart.
 */
import { zawgyiDetector } from '../../test/zawgyi';

import { en, englishOnlyKeys } from './en';
import { mm } from './mm';

// Failure texts that stay English in the Burmese table.
const ENGLISH_IN_BOTH = [
  'ECONNABORTED',
  'ECONNABORTED_TITLE',
  'ERR_NETWORK',
  'ERR_NETWORK_TITLE',
  'PASSWORD_AUTHENTICATION_FAILURE',
  'PASSWORD_AUTHENTICATION_FAILURE_TITLE',
];

const mmEntries = Object.entries(mm) as [string, string][];
/**
 * Texts kept in English hold no Myanmar letters and would fail the script check, so they are left
 * out here.
 */
const burmeseEntries = mmEntries.filter(([key]) => !ENGLISH_IN_BOTH.includes(key));

// Myanmar Unicode stores a syllable consonant first; Zawgyi stores the vowel sign E and the medial
// before it, uses U+1039 as the visible killer and glyph variants from U+1060 up.
const CONSONANT = '[\\u1000-\\u102a\\u103f]';
/**
 * In order, these find a code point from U+1050 to U+109F, a vowel sign E with no consonant or
 * medial before it, a medial with none before it, and a U+1039 with no consonant after it. The "^"
 * branch catches a sign that opens the text.
 */
const UNICODE_ORDER_FAULTS = [
  /[\u1050-\u109f]/,
  new RegExp(`(^|[^\\u1000-\\u102a\\u103b-\\u103f])\\u1031`),
  new RegExp(`(^|[^\\u1000-\\u102a\\u103b-\\u103f])[\\u103b-\\u103e]`),
  new RegExp(`\\u1039(?!${CONSONANT})`),
];

function orderFaults(text: string): RegExp[] {
  // The patterns have no "g" flag, so test() keeps no position between calls and they can be
  // reused for every text.
  return UNICODE_ORDER_FAULTS.filter((fault) => fault.test(text));
}

// The detector needs some text to judge: on a word or two it often cannot tell.
const DETECTOR_MIN_LETTERS = 10;

/**
 * Counts each code point in the range, signs and punctuation included: "ကျပ်" counts as 4, below
 * the detector's minimum.
 */
function myanmarLetters(text: string): number {
  return (text.match(/[\u1000-\u109f]/g) ?? []).length;
}

/**
 * Sorted because word order differs between the languages; repeats are kept, so using a name twice
 * in only one language is a mismatch. "{{type}} for {{date}}" gives ['date', 'type'].
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
}

describe('translation tables', () => {
  test('the English table holds the app texts and the two session-expiry texts', () => {
    // A fixed count, to be changed together with the table whenever a text is added or removed.
    expect(Object.keys(en)).toHaveLength(170);
    expect(en.INVALID_ACCESS_KEY_TITLE).toBe('Session Expired');
    expect(en.INVALID_ACCESS_KEY).toBe('Your session has expired. Please try again');
  });

  test('the Burmese table holds every key but the English-only ones, and nothing else', () => {
    const expected = Object.keys(en).filter((key) => !(englishOnlyKeys as readonly string[]).includes(key));
    expect(Object.keys(mm).sort()).toEqual(expected.sort());
    expect(englishOnlyKeys).toHaveLength(7);
  });

  test('the failure texts kept in English match the English table', () => {
    for (const key of ENGLISH_IN_BOTH) expect(mm[key as keyof typeof mm]).toBe(en[key as keyof typeof en]);
  });

  test.each(burmeseEntries)('%s is Burmese in Myanmar Unicode', (_key, text) => {
    expect(myanmarLetters(text)).toBeGreaterThan(0);
    expect(orderFaults(text)).toEqual([]);
    // Shorter texts rest on the order patterns alone.
    if (myanmarLetters(text) >= DETECTOR_MIN_LETTERS) {
      expect(zawgyiDetector().getZawgyiProbability(text)).toBeLessThan(0.05);
    }
  });

  test('the Burmese table as a whole reads as Unicode', () => {
    const all = burmeseEntries.map(([, text]) => text).join(' ');
    // The joined text gives the detector far more to judge, so the limit is fifty times tighter
    // than for a single text.
    expect(zawgyiDetector().getZawgyiProbability(all)).toBeLessThan(0.001);
  });

  test.each([
    ['ေက်ာင္း', 'ကျောင်း'],
    ['မဂၤလာပါ', 'မင်္ဂလာပါ'],
    ['ေငြစု', 'ငွေစု'],
  ])('the checks catch Zawgyi %p and pass its Unicode form %p', (zawgyi, unicode) => {
    // The first and third samples open with the vowel sign E, and the second holds U+1064. In its
    // Unicode form, U+1039 is followed by a consonant and passes.
    expect(orderFaults(zawgyi)).not.toEqual([]);
    expect(orderFaults(unicode)).toEqual([]);
  });

  test('the detector tells a Zawgyi sentence from its Unicode form', () => {
    expect(zawgyiDetector().getZawgyiProbability('ေက်ာင္းသားမ်ား စာၾကည့္ေနၾကသည္')).toBeGreaterThan(0.95);
    expect(zawgyiDetector().getZawgyiProbability('ကျောင်းသားများ စာကြည့်နေကြသည်')).toBeLessThan(0.05);
  });

  // The English-only failure texts are included. A placeholder lost or renamed in Burmese would
  // leave the caller's value out of the sentence.
  test.each(mmEntries)('%s keeps the placeholders of its English text', (key, text) => {
    expect(placeholders(text)).toEqual(placeholders(en[key as keyof typeof en]));
  });

  test('bold parts stay in two home texts and leave two goal texts', () => {
    expect(mm.LetsContinueToSaveMoney).toContain('<b>{{amount}}</b>');
    expect(mm.LetsContinueToSaveMoney).toContain('<b>{{currMonth}}</b>');
    expect(mm.LetsCheckWhatExtraExpensesAre).toContain('<b>{{categoryName}}</b>');
    expect(mm.LetsCheckWhatExtraExpensesAre).toContain('<b>{{currMonth}}</b>');
    expect(mm.YouHaveAmountLeftToReachGoal).not.toContain('<b>');
    expect(mm.YouHaveSuccessfullySavedForYourGoal).not.toContain('<b>');
  });

  // These endings are easily lost to trimming in an editor, and the no-break space looks like an
  // ordinary one.
  test('keeps the exact English spacing of the texts that carry it', () => {
    expect(en.LetsContinueToSaveMoney.endsWith('desire.\u00a0')).toBe(true);
    expect(en.LetsCheckWhatExtraExpensesAre.endsWith('usage. ')).toBe(true);
    expect(en.ShareMessage.endsWith('Join me!\n\nDownload it here : ')).toBe(true);
    expect(en.PickAnIcon).toBe('Pick an icon : ');
  });
});
