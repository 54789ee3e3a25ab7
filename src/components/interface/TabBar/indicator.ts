/** Left offset of an indicator centred under its tab when the tabs share the width equally. */
export function indicatorOffset(windowWidth: number, tabCount: number, indicatorWidth: number): number {
  if (tabCount <= 0) return 0;
  return (windowWidth / tabCount - indicatorWidth) / 2;
}
