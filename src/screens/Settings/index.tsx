import { ScreenPlaceholder } from '@/components/interface/ScreenPlaceholder';

export { Language } from '../Language';

// Placeholder until this screen is built.
export function Settings() {
  return <ScreenPlaceholder name="Settings" />;
}
