import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Modules() {
  return <ScreenPlaceholder name="Modules" />;
}
