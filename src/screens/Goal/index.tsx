import { TabScreenPlaceholder } from '@/navigation/TabScreenPlaceholder';

// Placeholder until this screen is built.
export function Goal() {
  return <TabScreenPlaceholder name="Goal" />;
}
