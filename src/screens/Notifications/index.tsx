import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Notifications() {
  return <ScreenPlaceholder name="Notifications" />;
}
