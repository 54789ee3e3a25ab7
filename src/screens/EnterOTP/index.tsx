import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function EnterOTP() {
  return <ScreenPlaceholder name="EnterOTP" />;
}
