import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Test() {
  return <ScreenPlaceholder name="Test" />;
}
