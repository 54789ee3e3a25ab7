// Browsers have no native screen containers; the navigators draw plain views.
export function enableNativeScreens(): void {}
