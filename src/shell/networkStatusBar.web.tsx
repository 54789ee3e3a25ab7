import { lazyScreen } from '@/navigation/screenLoader';
import { loadLazyScreens } from '@/navigation/loadLazyScreens';

import { useStartedAfter } from '@/context/startSettled';

// On the web the connectivity banner, with the animation library under it, comes with the
// screens' chunk a moment after the first screen; it then reads the connection as it stands. It
// lies outside every error boundary: a chunk that fails to come leaves it out.
const Bar = lazyScreen(loadLazyScreens, 'NetworkStatusBar', { optional: true })();

export function NetworkStatusBar() {
  return useStartedAfter() ? <Bar /> : null;
}
