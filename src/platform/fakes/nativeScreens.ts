// Tests draw plain views, as the web build does.
export function enableNativeScreens(): void {}
