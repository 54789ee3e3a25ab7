import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function CreateCategory() {
  return <ScreenPlaceholder name="CreateCategory" />;
}
