import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { tracking } from '@/platform/tracking';

export type { AnalyticsParams };

// Parameter names and values that would carry a number, PIN, hash or key; they never leave the phone.
const PRIVATE_WORDS = new Set([
  'mobile',
  'phone',
  'pin',
  'otp',
  'password',
  'hash',
  'secret',
  'token',
  'key',
  'signature',
]);
const HEX_DIGEST = /^[0-9a-f]{32,}$/i;
const PHONE_NUMBER = /^\+\d[\d\s-]{6,}$/;

// "access_key", "newPin", "mobile-number": the words of a snake, camel or kebab-case name.
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function isPrivateName(name: string): boolean {
  return words(name).some((word) => PRIVATE_WORDS.has(word));
}

function withoutPrivate(params: AnalyticsParams): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (isPrivateName(name)) continue;
    if (typeof value === 'string' && (HEX_DIGEST.test(value.trim()) || PHONE_NUMBER.test(value.trim())))
      continue;
    kept[name] = value;
  }
  return kept;
}

// Reports a named event when the user's tracking choice allows it ("authorized", or a device
// that offers no tracking choice). Callers don't wait for it, so it never fails.
export async function sendAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status !== 'authorized' && status !== 'unavailable') return;
    await analytics.logEvent(name, params === undefined ? undefined : withoutPrivate(params));
  } catch {
    // neither retried nor reported
  }
}
