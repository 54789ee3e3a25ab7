import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function IconChoosing() {
  return <ScreenPlaceholder name="IconChoosing" />;
}
