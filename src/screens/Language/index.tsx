import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Language() {
  return <ScreenPlaceholder name="Language" />;
}
