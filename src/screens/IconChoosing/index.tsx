import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function IconChoosing() {
  return <ScreenPlaceholder name="IconChoosing" />;
}
