import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function EnterPassword() {
  return <ScreenPlaceholder name="EnterPassword" />;
}
