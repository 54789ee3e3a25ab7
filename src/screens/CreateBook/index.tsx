import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

// Placeholder until this screen is built.
export function CreateBook() {
  return <ScreenPlaceholder name="CreateBook" />;
}
