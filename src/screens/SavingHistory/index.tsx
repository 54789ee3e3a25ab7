import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function SavingHistory() {
  return <ScreenPlaceholder name="SavingHistory" />;
}
