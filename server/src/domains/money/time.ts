// Months and days as the users live them: Asia/Yangon, UTC+06:30 all year (no daylight saving).
export const YANGON_OFFSET_SECONDS = 6.5 * 3600;
const DAY = 24 * 3600;

const local = (unix: number) => new Date((unix + YANGON_OFFSET_SECONDS) * 1000);
const fromLocal = (year: number, month: number, day: number) =>
  Date.UTC(year, month, day) / 1000 - YANGON_OFFSET_SECONDS;

/** First and last second of the Yangon month holding the moment. */
export function yangonMonthRange(unix: number): { start: number; end: number } {
  const d = local(unix);
  const start = fromLocal(d.getUTCFullYear(), d.getUTCMonth(), 1);
  const next = fromLocal(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
  return { start, end: next - 1 };
}

/** "YYYY-MM" of the Yangon month holding the moment. */
export function yangonMonthKey(unix: number): string {
  const d = local(unix);
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** First second of the Yangon day holding the moment. */
export function yangonDayStart(unix: number): number {
  return Math.floor((unix + YANGON_OFFSET_SECONDS) / DAY) * DAY - YANGON_OFFSET_SECONDS;
}

/** Last second of the Yangon day holding the moment. */
export const yangonDayEnd = (unix: number): number => yangonDayStart(unix) + DAY - 1;

/** A moment on a Yangon calendar day, for seeding (month is 0-based and may overflow). */
export const yangonTime = (year: number, month: number, day: number, hour = 0, minute = 0): number =>
  fromLocal(year, month, day) + hour * 3600 + minute * 60;
