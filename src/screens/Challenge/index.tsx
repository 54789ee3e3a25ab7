import { TabScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Challenge() {
  return <TabScreenPlaceholder name="Challenge" />;
}
