import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function CreateGoal() {
  return <ScreenPlaceholder name="CreateGoal" />;
}
