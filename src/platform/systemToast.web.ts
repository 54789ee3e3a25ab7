// Browsers have no system toast: the app draws its own.
export const systemToast = {
  isAvailable: (): boolean => false,
  show: (_message: string): void => undefined,
};
