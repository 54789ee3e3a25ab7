import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';

import { loadChunk, loadedChunk } from '@/context/loadChunk';
import { useStartedAfter } from '@/context/startSettled';

// A route's component as the navigators' `getComponent` hands it over.
export type ScreenLoader = ComponentType<any>;

type Options = {
  // a route drawn beside the first screen (a tab not shown) waits until the start has settled
  later?: boolean;
  // a part the app goes on without (the connectivity banner): a chunk that fails to come draws
  // nothing, where a screen shows its failure
  optional?: boolean;
};

type Load = () => Promise<Record<string, unknown>>;

// Asks for a chunk before any of its screens is drawn (a start that knows where it opens).
export function preloadScreens(load: () => Promise<Record<string, unknown>>): void {
  loadChunk(load).catch(() => undefined);
}

// A screen fetched on first use; nothing is drawn while its chunk loads. It waits in state, not
// in a suspense boundary: React holds back a boundary's content for a while after its fallback
// showed, which would keep a screen whose chunk has come off the page for that time. A chunk that
// fails to come is the screen's failure: its error boundary shows it, and a new try asks again.
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  { later = false, optional = false }: Options = {},
): () => ScreenLoader {
  const from = load as Load;
  let screen: ScreenLoader | undefined;
  const Loaded: ScreenLoader = (props) => {
    // asked for at the first draw, not after it: the chunk comes while the rest is drawn
    const [module, setModule] = useState(
      () => loadedChunk(from) ?? void loadChunk(from).catch(() => undefined),
    );
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (module) return;
      let live = true;
      loadChunk(from).then(
        (done) => live && setModule(done),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failure && !optional) throw failure.error;
    const Screen = module?.[name] as ScreenLoader | undefined;
    return Screen ? <Screen {...props} /> : null;
  };
  Loaded.displayName = name;
  const Later: ScreenLoader = (props) => {
    const focused = useIsFocused();
    const started = useStartedAfter();
    return focused || started ? <Loaded {...props} /> : null;
  };
  Later.displayName = name;
  // the same component every time a route asks, so no route is drawn anew
  return () => {
    const module = loadedChunk(from);
    screen ??= module ? (module[name] as ScreenLoader) : later ? Later : Loaded;
    return screen;
  };
}
