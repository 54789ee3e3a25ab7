import { type ComponentType, lazy, Suspense } from 'react';

// A route's component as the navigators' `getComponent` hands it over.
export type ScreenLoader = ComponentType<any>;

// A screen fetched on first use; nothing is drawn while its chunk loads.
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): () => ScreenLoader {
  let screen: ScreenLoader | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(() => load().then((module) => ({ default: module[name] as ScreenLoader })));
      const Loaded: ScreenLoader = (props) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
      Loaded.displayName = name;
      screen = Loaded;
    }
    return screen;
  };
}
