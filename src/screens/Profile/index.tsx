import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Profile() {
  return <ScreenPlaceholder name="Profile" />;
}
