import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Welcome() {
  return <ScreenPlaceholder name="Welcome" />;
}
