// A browser shows the page as it loads; there is no launch picture to keep or hide.
export const splashScreen = {
  keepShown: (): void => undefined,
  hide: (): void => undefined,
};
