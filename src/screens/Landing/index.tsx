import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Landing() {
  return <ScreenPlaceholder name="Landing" />;
}
