// Whole unix seconds; tests move time by hand.
export type Clock = { now: () => number; set: (seconds: number) => void; advance: (seconds: number) => void };

export function createClock(start?: number): Clock {
  let fixed: number | null = start ?? null;
  return {
    now: () => fixed ?? Math.floor(Date.now() / 1000),
    set: (seconds) => {
      fixed = seconds;
    },
    // Advancing a running clock also freezes it: at 1000, advance(60) makes now() return 1060
    // until it is moved again.
    advance: (seconds) => {
      fixed = (fixed ?? Math.floor(Date.now() / 1000)) + seconds;
    },
  };
}
