import { TabScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Tracker() {
  return <TabScreenPlaceholder name="Tracker" />;
}
