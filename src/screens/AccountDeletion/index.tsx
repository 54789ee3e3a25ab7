import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function AccountDeletion() {
  return <ScreenPlaceholder name="AccountDeletion" />;
}
