import dayjs from 'dayjs';

import { thousandSeparator } from '@/utils';

/** A number is unix seconds shown as the calendar text in local time; a text shows unchanged. */
export function entryDateText(date: unknown): string | null {
  if (typeof date === 'number' && Number.isFinite(date)) return dayjs.unix(date).calendar();
  if (typeof date === 'string') return date;
  return null;
}

/**
 * A number: "+" for a received amount and "-" for any other type, the grouped digits and the
 * currency. A text shows unchanged; anything else shows nothing. Zero keeps its empty digits.
 */
export function entryAmountText(amount: unknown, type: string, currency: string): string | null {
  if (typeof amount === 'number') {
    const sign = type === 'received' ? '+' : '-';
    return `${sign}${thousandSeparator({ value: amount })} ${currency}`;
  }
  if (typeof amount === 'string') return amount;
  return null;
}
