// Amounts carry at most two decimals. Summed as whole hundredths, totals keep no floating-point
// residue (1.15 + 2.3 is 3.45, not 3.4499999999999997, which the formatter would cut to 3.44).
// Past the integers a number holds exactly, hundredths gain nothing and the plain sum is kept.
export function sumAmounts(amounts: Iterable<unknown>): number {
  let hundredths = 0;
  let plain = 0;
  for (const amount of amounts) {
    const value = typeof amount === 'number' ? amount : Number(amount);
    if (!Number.isFinite(value)) continue;
    hundredths += Math.round(value * 100);
    plain += value;
  }
  return Math.abs(hundredths) <= Number.MAX_SAFE_INTEGER ? hundredths / 100 : plain;
}
