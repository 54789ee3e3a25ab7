import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function OnBoarding() {
  return <ScreenPlaceholder name="onBoarding" />;
}
