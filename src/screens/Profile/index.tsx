import { TabScreenPlaceholder } from '@/navigation/TabScreenPlaceholder';

// Placeholder until this screen is built.
export function Profile() {
  return <TabScreenPlaceholder name="Profile" />;
}
