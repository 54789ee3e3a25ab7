// Uncaught errors for tests: `raise` hands an error to the handlers as the platform would.
type Handler = (error: unknown, fatal: boolean) => void;
const handlers = new Set<Handler>();

export function onUncaughtError(handler: Handler): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

export const uncaughtErrorsFake = {
  raise(error: unknown, fatal = true): void {
    for (const handler of handlers) handler(error, fatal);
  },
  handlerCount: () => handlers.size,
  reset: () => handlers.clear(),
};
