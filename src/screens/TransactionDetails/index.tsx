import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function TransactionDetails() {
  return <ScreenPlaceholder name="TransactionDetails" />;
}
