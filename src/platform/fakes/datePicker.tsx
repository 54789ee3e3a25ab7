import { TextInput } from 'react-native';

import type { DateFieldProps } from '../datePicker';

// A date field for tests: it shows the date as YYYY-MM-DD (local time) and "turning" it is typing
// another date. Like the native picker it keeps the chosen date within the bounds.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatFieldDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function DateField({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  testID = 'date-field',
}: DateFieldProps) {
  const change = (text: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return;
    let next = new Date(date);
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (minimumDate && next < minimumDate) next = new Date(minimumDate);
    if (maximumDate && next > maximumDate) next = new Date(maximumDate);
    onDateChange(next);
  };
  return (
    <TextInput
      testID={testID}
      value={formatFieldDate(date)}
      onChangeText={change}
      {...({
        minimumDate: minimumDate && formatFieldDate(minimumDate),
        maximumDate: maximumDate && formatFieldDate(maximumDate),
      } as object)}
    />
  );
}
