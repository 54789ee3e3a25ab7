import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Support() {
  return <ScreenPlaceholder name="Support" />;
}
