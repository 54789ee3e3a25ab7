import { FlagIcon } from '@/components/interface/FlagIcon';
import { sizes } from '@/theme';
import type { LanguageCode } from '@/types';

import type { LanguageIcon } from './components/ChooseLanguageCard';

export type LanguageOption = { code: LanguageCode; label: string; icon: LanguageIcon };

// The flag keeps its own size whatever size the card asks for.
const flag = (name: string): LanguageIcon =>
  function LanguageFlag() {
    return <FlagIcon name={name} size={sizes['1.5']} />;
  };

export const languageData: LanguageOption[] = [
  { code: 'en', label: 'English', icon: flag('us') },
  { code: 'mm', label: 'မြန်မာ (Unicode)', icon: flag('mm') },
];
