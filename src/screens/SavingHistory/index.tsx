import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function SavingHistory() {
  return <ScreenPlaceholder name="SavingHistory" />;
}
