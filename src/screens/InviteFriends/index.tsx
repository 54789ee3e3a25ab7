import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function InviteFriends() {
  return <ScreenPlaceholder name="InviteFriends" />;
}
