import { TabScreenPlaceholder } from '@/navigation/TabScreenPlaceholder';

// Placeholder until this screen is built.
export function Tracker() {
  return <TabScreenPlaceholder name="Tracker" />;
}
