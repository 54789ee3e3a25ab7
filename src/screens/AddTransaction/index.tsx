import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function AddTransaction() {
  return <ScreenPlaceholder name="AddTransaction" />;
}
