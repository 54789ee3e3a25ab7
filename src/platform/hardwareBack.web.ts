// Browsers have no back key of their own to hand to the page: nothing to listen to.
export function subscribeToHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
