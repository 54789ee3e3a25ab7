import { type ComponentType, useEffect, useState } from 'react';

import { useStartedAfter } from '@/context/startSettled';
import { loadLazyScreens } from '@/navigation/loadLazyScreens';
import { loadChunk } from '@/context/loadChunk';

import type { SharedSheetsProps } from './SharedSheets';
import type { LoadedSheetsProps } from './sharedSheetsLoader';

export type { LoadedSheetsProps } from './sharedSheetsLoader';

type Sheets = ComponentType<SharedSheetsProps>;

// On the web the shared sheets, with the sheet and animation libraries under them, come with the
// screens' chunk, fetched a moment after the first screen is drawn, or at once when a sheet is
// asked for. A chunk that fails to come leaves the app as it is, without the sheets, and the next
// ask for a sheet fetches it again.
const loadSheets = () => loadChunk(loadLazyScreens).then(({ SharedSheets }) => SharedSheets);

export function LoadedSheets({ onMounted, wanted, ...props }: LoadedSheetsProps) {
  const started = useStartedAfter();
  const [Sheets, setSheets] = useState<Sheets>();
  useEffect(() => {
    if (Sheets || (!started && wanted === 0)) return;
    let live = true;
    loadSheets().then(
      (loaded) => live && setSheets(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Sheets, started, wanted]);
  // after the sheets' own effects: their handles are set by then
  useEffect(() => {
    if (Sheets) onMounted();
  }, [Sheets, onMounted]);
  return Sheets ? <Sheets {...props} /> : null;
}
