function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

// Media time as [HH:]MM:SS; the hours appear only from one hour up.
export function secondsToHHMMSS(value: number | string): string {
  const parsed = Number(value);
  // Players report NaN or negative positions before a track has loaded.
  const s = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor((s % 3600) % 60);
  return `${hours > 0 ? `${twoDigits(hours)}:` : ''}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
