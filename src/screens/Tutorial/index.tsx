import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Tutorial() {
  return <ScreenPlaceholder name="Tutorial" />;
}
