import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function InviteFriends() {
  return <ScreenPlaceholder name="InviteFriends" />;
}
