import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function EditGoal() {
  return <ScreenPlaceholder name="EditGoal" />;
}
