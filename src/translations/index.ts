export { useTranslation } from './useTranslation';

export { en, englishOnlyKeys, type TranslationKey } from './en';
export { changeLanguage, getCurrentLanguage, i18n, type Language, LANGUAGES, NAMESPACE, t } from './i18n';
export { MarkupText, type MarkupTextProps } from './MarkupText';
export { mm } from './mm';
