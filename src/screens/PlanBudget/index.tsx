import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function PlanBudget() {
  return <ScreenPlaceholder name="PlanBudget" />;
}
