import { useTranslation as useLibraryTranslation } from 'react-i18next';

import { i18n } from './i18n';

// The texts' hook, bound to the app's own instance: whichever module draws first, the instance
// is set up by then (on the web a module is set up where it is first used).
export function useTranslation() {
  return useLibraryTranslation(undefined, { i18n });
}
