import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function GoalDetail() {
  return <ScreenPlaceholder name="GoalDetail" />;
}
