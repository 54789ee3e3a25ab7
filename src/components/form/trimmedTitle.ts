import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

// A title of blanks counts as empty: forms with a title validate (and send) it trimmed.
export function trimmedTitle<T extends { title?: unknown }>(values: T): T {
  return { ...values, title: typeof values.title === 'string' ? values.title.trim() : values.title };
}

// The schema's resolver, run over the values with their title trimmed.
export function trimmedTitleResolver<Values extends FieldValues & { title?: unknown }, Output>(
  schema: z.ZodType,
): Resolver<Values, unknown, Output> {
  const validate = zodResolver(schema as never) as unknown as Resolver<Values, unknown, Output>;
  return (values, context, options) => validate(trimmedTitle(values), context, options);
}
