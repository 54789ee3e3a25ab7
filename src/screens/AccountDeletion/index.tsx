import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function AccountDeletion() {
  return <ScreenPlaceholder name="AccountDeletion" />;
}
