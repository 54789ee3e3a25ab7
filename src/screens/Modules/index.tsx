import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Modules() {
  return <ScreenPlaceholder name="Modules" />;
}
