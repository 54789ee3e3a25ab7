import type { Id } from '@/types';

// Identifiers come as numbers or texts, so two of one kind are compared as text.
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
