import { useAppSelector } from '@/store/hooks';
import type { AppState } from '@/store/slices';

// The whole app slice (onboarding flag and language); its users redraw on any change of it.
export function useAppState(): AppState {
  return useAppSelector((state) => state.app);
}
