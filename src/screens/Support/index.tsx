import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Support() {
  return <ScreenPlaceholder name="Support" />;
}
