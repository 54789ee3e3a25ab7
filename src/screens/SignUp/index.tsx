import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function SignUp() {
  return <ScreenPlaceholder name="SignUp" />;
}
