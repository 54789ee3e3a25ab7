import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function ForgotPassword() {
  return <ScreenPlaceholder name="ForgotPassword" />;
}
