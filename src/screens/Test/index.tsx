import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Test() {
  return <ScreenPlaceholder name="Test" />;
}
