import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Transactions() {
  return <ScreenPlaceholder name="Transactions" />;
}
