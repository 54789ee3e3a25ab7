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

// A number written out in plain digits: 1e21 reads as its 22 digits, a tiny fraction as 0.00.
function plainNumber(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (exponent) {
    const [, sign, first, fraction = '', power] = exponent;
    return sign + first + fraction + '0'.repeat(Number(power) - fraction.length);
  }
  return /e/i.test(text) ? value.toFixed(2) : text;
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
  // a number that is not finite has no digits to show: it reads as a missing amount
  const amount = typeof value === 'number' && !Number.isFinite(value) ? undefined : value;
  const text =
    typeof amount === 'number'
      ? plainNumber(amount)
      : amount === undefined || amount === null
        ? ''
        : String(amount);
  const cleaned = filterNonDigits({ value: text });
  if (!allowFromZero) {
    if (cleaned.startsWith('0') || /^[^0-9]/.test(cleaned)) return '';
  } else if (isZeroLike(amount) || cleaned.startsWith('0') || cleaned.startsWith('-0')) {
    return amount === '' ? '' : '0';
  }
  if (!cleaned.includes('.')) return groupThousands(cleaned);
  const [whole, ...rest] = cleaned.split('.');
  return [groupThousands(whole), ...rest].join('.');
}
