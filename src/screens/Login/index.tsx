import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Login() {
  return <ScreenPlaceholder name="Login" />;
}
