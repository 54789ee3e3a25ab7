// Errors that nothing caught in the browser: thrown ones and rejected promises nobody awaited.
// The browser still reports them on its console as before.
type Handler = (error: unknown, fatal: boolean) => void;

export function onUncaughtError(handler: Handler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => handler(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
