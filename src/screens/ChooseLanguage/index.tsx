import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function ChooseLanguage() {
  return <ScreenPlaceholder name="ChooseLanguage" />;
}
