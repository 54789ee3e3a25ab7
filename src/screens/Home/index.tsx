import { TabScreenPlaceholder } from '@/navigation/TabScreenPlaceholder';

// Placeholder until this screen is built.
export function Home() {
  return <TabScreenPlaceholder name="Home" />;
}
