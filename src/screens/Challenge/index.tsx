import { TabScreenPlaceholder } from '@/navigation/TabScreenPlaceholder';

// Placeholder until this screen is built.
export function Challenge() {
  return <TabScreenPlaceholder name="Challenge" />;
}
