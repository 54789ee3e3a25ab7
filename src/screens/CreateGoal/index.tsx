import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function CreateGoal() {
  return <ScreenPlaceholder name="CreateGoal" />;
}
