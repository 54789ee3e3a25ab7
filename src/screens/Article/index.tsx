import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Article() {
  return <ScreenPlaceholder name="Article" />;
}
