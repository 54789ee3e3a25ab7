import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen is built.
export function CreateBook() {
  return <ScreenPlaceholder name="CreateBook" />;
}
