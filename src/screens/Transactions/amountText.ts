import { thousandSeparator } from '@/utils';

// "+" for income, "-" for expense, the grouped amount and the currency word.
export function signedAmount(type: string, amount: number | string, currency: string): string {
  return `${type === 'income' ? '+' : '-'}${thousandSeparator({ value: amount })} ${currency}`;
}

export const amountColor = (type: string) => (type === 'income' ? 'green500' : 'rose500');
