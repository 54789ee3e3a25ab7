import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function PlanBudget() {
  return <ScreenPlaceholder name="PlanBudget" />;
}
