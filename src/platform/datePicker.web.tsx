import { createElement } from 'react';

import type { DateFieldProps } from './datePicker';

export type { DateFieldProps } from './datePicker';

// The web build's date field: the browser's own <input type="date">, in local time.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function toInputValue(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Keeps the time of day of the current date, as the native pickers do.
function fromInputValue(text: string, current: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const next = new Date(current);
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

export function DateField({ date, onDateChange, minimumDate, maximumDate, testID }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: toInputValue(date),
    min: toInputValue(minimumDate),
    max: toInputValue(maximumDate),
    onChange: (e: { target: { value: string } }) => {
      const next = fromInputValue(e.target.value, date);
      if (next) onDateChange(next);
    },
    style: { fontSize: 18, padding: 12, border: 0, fontFamily: 'NotoSans-Regular', width: '100%' },
  });
}
