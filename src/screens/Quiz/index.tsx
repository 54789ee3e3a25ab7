import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Quiz() {
  return <ScreenPlaceholder name="Quiz" />;
}
