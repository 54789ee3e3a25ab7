import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function ChangePassword() {
  return <ScreenPlaceholder name="ChangePassword" />;
}
