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

// Several sides timed in turns after a warm-up of each, the side going first changing every
// round, so that neither the warm-up of the engine nor a slow stretch of the machine weighs on
// one side only.
export async function timeInTurns<K extends string>(
  sides: Record<K, () => Promise<void>>,
  repeat = 7,
  warmUps = 3,
): Promise<Record<K, { min: number; median: number }>> {
  const keys = Object.keys(sides) as K[];
  for (let i = 0; i < warmUps; i++) for (const key of keys) await sides[key]();
  const times = Object.fromEntries(keys.map((key) => [key, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < repeat; round++) {
    for (let i = 0; i < keys.length; i++) {
      const key = keys[(round + i) % keys.length];
      const start = performance.now();
      await sides[key]();
      times[key].push(performance.now() - start);
    }
  }
  return Object.fromEntries(
    keys.map((key) => {
      const sorted = times[key].sort((a, b) => a - b);
      return [key, { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)] }];
    }),
  ) as Record<K, { min: number; median: number }>;
}
