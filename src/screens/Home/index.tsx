import { TabScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Home() {
  return <TabScreenPlaceholder name="Home" />;
}
