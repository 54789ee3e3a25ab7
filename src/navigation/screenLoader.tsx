import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense } from 'react';

import { trackStartLoad, useStartedAfter } from '@/context/startSettled';

// A route's component as the navigators' `getComponent` hands it over.
export type ScreenLoader = ComponentType<any>;

type Options = {
  // a route drawn beside the first screen (a tab not shown) waits until the start has settled
  later?: boolean;
};

// A screen fetched on first use; nothing is drawn while its chunk loads.
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  { later = false }: Options = {},
): () => ScreenLoader {
  let screen: ScreenLoader | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(() =>
        trackStartLoad(load()).then((module) => ({ default: module[name] as ScreenLoader })),
      );
      const Loaded: ScreenLoader = (props) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
      const Later: ScreenLoader = (props) => {
        const focused = useIsFocused();
        const started = useStartedAfter();
        return focused || started ? <Loaded {...props} /> : null;
      };
      screen = later ? Later : Loaded;
      screen.displayName = name;
    }
    return screen;
  };
}
