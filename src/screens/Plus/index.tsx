import { TabScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Plus() {
  return <TabScreenPlaceholder name="Plus" />;
}
