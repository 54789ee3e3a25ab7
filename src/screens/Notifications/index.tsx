import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Notifications() {
  return <ScreenPlaceholder name="Notifications" />;
}
