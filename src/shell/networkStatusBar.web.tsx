import { lazyScreen } from '@/navigation/screenLoader';
import { loadLazyScreens } from '@/navigation/loadLazyScreens';

import { useStartedAfter } from '@/context/startSettled';

// On the web the connectivity banner, with the animation library under it, comes with the
// screens' chunk a moment after the first screen; it then reads the connection as it stands.
const Bar = lazyScreen(loadLazyScreens, 'NetworkStatusBar')();

export function NetworkStatusBar() {
  return useStartedAfter() ? <Bar /> : null;
}
