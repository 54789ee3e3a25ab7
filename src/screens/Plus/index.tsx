import { TabScreenPlaceholder } from '@/navigation/TabScreenPlaceholder';

// Placeholder until this screen is built.
export function Plus() {
  return <TabScreenPlaceholder name="Plus" />;
}
