import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function TransactionDetails() {
  return <ScreenPlaceholder name="TransactionDetails" />;
}
