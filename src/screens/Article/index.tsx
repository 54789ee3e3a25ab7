import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Article() {
  return <ScreenPlaceholder name="Article" />;
}
