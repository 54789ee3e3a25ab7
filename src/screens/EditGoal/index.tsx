import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function EditGoal() {
  return <ScreenPlaceholder name="EditGoal" />;
}
