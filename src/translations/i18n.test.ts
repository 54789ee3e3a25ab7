/*
 * Checks the look-up rules twice: first on a small translator with its own tables, where the order
 * of fallbacks can be seen apart from real texts, then on the app's shared instance. Tests that
 * switch the shared instance to Burmese rely on the reset after each test.
 */
import { en } from './en';
import { changeLanguage, createTranslator, getCurrentLanguage, i18n, t } from './i18n';

afterEach(async () => {
  await changeLanguage('en');
});

describe('look-up order', () => {
  const lookup = createTranslator({
    en: { both: 'both in English', englishOnly: 'only English' },
    mm: { both: 'both in Burmese', burmeseOnly: 'only Burmese' },
  });

  // The fourth row takes the longest road to a text: English misses, the English fallback misses
  // again, and Burmese answers. With no table left, the key itself comes back.
  test.each([
    ['en', 'both', 'both in English'],
    ['mm', 'both', 'both in Burmese'],
    ['mm', 'englishOnly', 'only English'],
    ['en', 'burmeseOnly', 'only Burmese'],
    ['en', 'nowhere', 'nowhere'],
    ['mm', 'nowhere', 'nowhere'],
  ])('in %p, %p gives %p', async (language, key, expected) => {
    // All rows share one translator, so each sets its language first and does not depend on the
    // row before.
    await lookup.changeLanguage(language);
    expect(lookup.t(key)).toBe(expected);
  });

  // With i18next's default separators, the dot would mean a nested path and the colon would cut
  // off a namespace.
  test('keys are compared whole and exactly, dots, colons and case included', () => {
    expect(t('Ok')).toBe('Ok');
    expect(t('ok')).toBe('ok');
    expect(t('Dear friend. See you: soon')).toBe('Dear friend. See you: soon');
  });
});

describe('the app lookup', () => {
  test('starts in English', () => {
    expect(getCurrentLanguage()).toBe('en');
    // The text differs from its key by the full stop, so this cannot pass by falling back to the
    // key.
    expect(t('Ks')).toBe('Ks.');
  });

  test('in Burmese, English-only keys show their English texts', async () => {
    await changeLanguage('mm');
    expect(getCurrentLanguage()).toBe('mm');
    expect(t('EditTransaction')).toBe('Edit Transaction');
    expect(t('MOBILE_ALREADY_TAKEN_TITLE')).toBe('Already Exists');
    expect(t('Ks')).toBe('ကျပ်');
  });

  test('fills placeholders', async () => {
    expect(t('Greeting', { name: 'Aung' })).toBe('Hi, Aung!');
    expect(t('StartTrackingThisMonth', { type: 'Expense', date: 'May 2024' })).toBe(
      "You don't have Expense for May 2024 yet. Start Tracking",
    );
    await changeLanguage('mm');
    // Zero is a real value and must not be dropped as if it were missing.
    expect(t('PointPts', { point: 0 })).toBe('0 မှတ်');
  });

  test('inserts values as given, without HTML escaping', () => {
    expect(t('CompletedTest', { title: 'Tom & Jerry <1>' })).toBe(
      'Congratulations! You have successfully completed Tom & Jerry <1>.🎉',
    );
  });

  // i18next reads $t(...) in a text as a look-up of its own; if it did so in a value, this would
  // give "Hi, Ok!".
  test('a value is never read as a nested look-up', () => {
    expect(t('Greeting', { name: '$t(Ok)' })).toBe('Hi, $t(Ok)!');
  });

  test('a value for a text without placeholders changes nothing', () => {
    expect(t('CreatedABudgetPlanner', { name: 'Aung' })).toBe(en.CreatedABudgetPlanner);
  });

  test('is the instance react-i18next redraws with', () => {
    expect(i18n.options.defaultNS).toBe('translations');
    // Holds as soon as the module is loaded, because the tables are passed in and initAsync is
    // false.
    expect(i18n.isInitialized).toBe(true);
  });
});
