import { useCallback } from 'react';
import type { ZodType } from 'zod';

import { trimmedTitle } from '@/components/form';

import { useLeavingGuard } from './useLeavingGuard';
import { useSaveBehindOverlay } from './useSaveBehindOverlay';

// What the category and book forms share: whether a field moved from where the form started,
// whether the values pass with their title trimmed, the guard on leaving and the save behind the
// overlay, both of which put the form back where it started.
export function useTitledForm<Values extends { title?: unknown }>(
  start: Values,
  values: Values,
  reset: (values: Values) => void,
  schema: ZodType,
) {
  const fields = Object.keys({ ...start, ...values }) as (keyof Values)[];
  const changed = fields.some((key) => values[key] !== start[key]);
  const valid = schema.safeParse(trimmedTitle(values)).success;
  const resetForm = useCallback(() => reset(start), [reset, start]);
  const guard = useLeavingGuard(changed, resetForm);
  const save = useSaveBehindOverlay(resetForm);
  return { changed, valid, guard, save };
}
