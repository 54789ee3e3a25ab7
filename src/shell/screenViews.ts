import { analytics } from '@/platform/analytics';

// Screen views go straight to the analytics service, whatever the tracking choice. The busy
// overlay is never logged, and closing it logs the screen below again. Gives the name to
// remember next.
export function logScreenChange(last: string, current: string | undefined): string {
  if (!current) return last;
  if (current !== last && current !== 'Loading') analytics.logScreenView(current).catch(() => undefined);
  return current;
}
