import { TabScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Profile() {
  return <TabScreenPlaceholder name="Profile" />;
}
