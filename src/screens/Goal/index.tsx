import { TabScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Goal() {
  return <TabScreenPlaceholder name="Goal" />;
}
