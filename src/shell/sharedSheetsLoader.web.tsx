import { lazy, Suspense, useEffect } from 'react';

import { loadLazyScreens } from '@/navigation/loadLazyScreens';

import type { LoadedSheetsProps } from './sharedSheetsLoader';
import { useStartedAfter } from '@/context/startSettled';

export type { LoadedSheetsProps } from './sharedSheetsLoader';

// On the web the shared sheets, with the sheet and animation libraries under them, come with the
// screens' chunk, fetched a moment after the first screen is drawn, or at once when a sheet is
// asked for.
const Sheets = lazy(() => loadLazyScreens().then(({ SharedSheets }) => ({ default: SharedSheets })));

function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

export function LoadedSheets({ onMounted, wanted, ...props }: LoadedSheetsProps) {
  const started = useStartedAfter();
  if (!started && !wanted) return null;
  return (
    <Suspense fallback={null}>
      <Sheets {...props} />
      <Mounted onMounted={onMounted} />
    </Suspense>
  );
}
