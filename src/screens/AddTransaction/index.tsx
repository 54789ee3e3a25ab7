import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function AddTransaction() {
  return <ScreenPlaceholder name="AddTransaction" />;
}
