import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Language() {
  return <ScreenPlaceholder name="Language" />;
}
