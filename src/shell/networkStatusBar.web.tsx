import { lazy, Suspense } from 'react';

import { loadLazyScreens } from '@/navigation/loadLazyScreens';

import { useStartedAfter } from './useStartedAfter';

// On the web the connectivity banner, with the animation library under it, comes with the
// screens' chunk a moment after the first screen; it then reads the connection as it stands.
const Bar = lazy(() => loadLazyScreens().then(({ NetworkStatusBar }) => ({ default: NetworkStatusBar })));

export function NetworkStatusBar() {
  const started = useStartedAfter();
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <Bar />
    </Suspense>
  );
}
