// Phone builds embed the four faces at build time (the expo-font plugin in app.json), so they
// ship once, inside the app, and nothing is loaded here.
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
