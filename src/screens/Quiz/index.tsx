import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Quiz() {
  return <ScreenPlaceholder name="Quiz" />;
}
