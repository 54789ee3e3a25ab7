// Errors that nothing caught: React Native's global handler. The handler before ours still runs
// afterwards, so a fatal error ends the app as it did before.
type Handler = (error: unknown, fatal: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

export function onUncaughtError(handler: Handler): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      handler(error, isFatal === true);
    } finally {
      previous(error, isFatal);
    }
  });
  return () => errorUtils.setGlobalHandler(previous);
}
