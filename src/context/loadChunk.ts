import { trackStartLoad } from './startSettled';

type Load = () => Promise<Record<string, unknown>>;

// Each web chunk is asked for once, and the start waits for it as for a request; a chunk that
// failed to come is asked for again at the next call.
const loading = new Map<Load, Promise<Record<string, unknown>>>();
const loaded = new Map<Load, Record<string, unknown>>();

export function loadChunk<M extends Record<string, unknown>>(load: () => Promise<M>): Promise<M> {
  const key = load as Load;
  let promise = loading.get(key);
  if (!promise) {
    promise = trackStartLoad(key()).then(
      (module) => {
        loaded.set(key, module);
        return module;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, promise);
  }
  return promise as Promise<M>;
}

// The chunk if it has come already.
export function loadedChunk<M extends Record<string, unknown>>(load: () => Promise<M>): M | undefined {
  return loaded.get(load as Load) as M | undefined;
}
