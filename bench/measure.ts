// Small timing helpers shared by the benchmarks.
export function timeIt(run: () => void, repeat = 5): { min: number; median: number } {
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { min: times[0], median: times[Math.floor(times.length / 2)] };
}

export async function timeAsync(
  run: () => Promise<void>,
  repeat = 5,
): Promise<{ min: number; median: number }> {
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { min: times[0], median: times[Math.floor(times.length / 2)] };
}

// One line of the report: a figure at two sizes and their ratio.
export function report(
  label: string,
  small: { median: number },
  large: { median: number },
  sizes: string,
): void {
  const ratio = large.median / Math.max(small.median, 1e-6);
  console.log(
    `${label.padEnd(44)} ${sizes.padEnd(16)} ${small.median.toFixed(2).padStart(9)} ms ${large.median
      .toFixed(2)
      .padStart(9)} ms  ×${ratio.toFixed(2)}`,
  );
}
