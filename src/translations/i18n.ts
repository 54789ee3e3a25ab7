import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { mm } from './mm';

export const LANGUAGES = ['en', 'mm'] as const;
export type Language = (typeof LANGUAGES)[number];
export const NAMESPACE = 'translations';

type Table = Record<string, string>;

// Builds a lookup over flat tables: current language, then English, then Burmese, then the key itself.
export function createTranslator(tables: Record<Language, Table>, { forReact = false } = {}): I18n {
  const instance = createInstance();
  // The app's instance is the one that useTranslation redraws with on a language change.
  if (forReact) instance.use(initReactI18next);
  void instance.init({
    resources: { en: { [NAMESPACE]: tables.en }, mm: { [NAMESPACE]: tables.mm } },
    lng: 'en',
    fallbackLng: ['en', 'mm'],
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are flat identifiers, compared whole.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn as plain text, never as HTML, so values go in as given. The markup
    // component escapes its own values before they meet "<b>" parsing.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

// Starts in English at every start; the app shell then follows the stored language.
export const i18n = createTranslator({ en, mm }, { forReact: true });

export function t(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values ?? {});
}

export function getCurrentLanguage(): Language {
  return i18n.language === 'mm' ? 'mm' : 'en';
}

export async function changeLanguage(language: Language): Promise<void> {
  await i18n.changeLanguage(language);
}
