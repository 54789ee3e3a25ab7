// Runs a task once the script thread is idle (touches, animations and pending work done), or on
// the next turn where the platform cannot tell.
export function afterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else setTimeout(task, 0);
}
