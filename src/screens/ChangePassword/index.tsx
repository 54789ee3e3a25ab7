import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function ChangePassword() {
  return <ScreenPlaceholder name="ChangePassword" />;
}
