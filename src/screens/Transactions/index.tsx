import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function Transactions() {
  return <ScreenPlaceholder name="Transactions" />;
}
