type AmountValue = number | string | null | undefined;

// Cleans what is typed into an amount field: digits, "." and "-" only, at most two decimals, never rounded.
export function filterNonDigits({ value }: { value: string }): string {
  const kept = String(value ?? '')
    .replace(/[^0-9.-]/g, '')
    .replace(/\.+/, '.');
  const lastDot = kept.lastIndexOf('.');
  return lastDot === -1 ? kept : kept.slice(0, lastDot + 3);
}

function groupThousands(text: string): string {
  // \B keeps a "," from landing right after a "-" or at the start of a run of digits.
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function isZeroLike(value: AmountValue): boolean {
  return value === undefined || value === null || value === 0 || value === '' || Number.isNaN(Number(value));
}

export function thousandSeparator({
  value,
  allowFromZero = false,
}: {
  value?: AmountValue;
  allowFromZero?: boolean;
}): string {
  const cleaned = filterNonDigits({ value: value === undefined || value === null ? '' : String(value) });
  if (!allowFromZero) {
    if (cleaned.startsWith('0') || /^[^0-9]/.test(cleaned)) return '';
  } else if (isZeroLike(value) || cleaned.startsWith('0') || cleaned.startsWith('-0')) {
    return value === '' ? '' : '0';
  }
  if (!cleaned.includes('.')) return groupThousands(cleaned);
  const [whole, ...rest] = cleaned.split('.');
  return [groupThousands(whole), ...rest].join('.');
}
