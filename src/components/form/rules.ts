import { looseObject, unknown, type ZodType } from 'zod';

// A small ordered-rule layer over zod: each field shows the message of the first rule its value
// breaks, and rules may read the other fields' values (PIN confirmations, goal amounts).

export type FieldKind = 'text' | 'number' | 'boolean';
export type FormValues = Record<string, unknown>;

export type Rule = {
  message: string;
  // Called only with a value of the field's kind (texts as text, numbers as number).
  test: (value: never, values: FormValues) => boolean;
  // Required breaks on a missing value; comparisons across fields do too. Other rules skip it.
  onMissing?: 'break';
  required?: boolean;
};

export type FieldSpec = { kind: FieldKind; kindMessage?: string; rules: Rule[] };
export type FormSpec = Record<string, FieldSpec>;

const INVALID_VALUE = 'Invalid value';

export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

// A number given for a text field counts as its text.
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

// A number, or a text that reads as one; the empty text does not.
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

// Comparisons between amounts: the empty or missing text is 0, anything unreadable is NaN.
export function amountOf(value: unknown): number {
  if (isMissing(value) || value === '') return 0;
  return asNumber(value) ?? Number.NaN;
}

function asKind(kind: FieldKind, value: unknown): unknown {
  if (kind === 'text') return asText(value);
  if (kind === 'number') return asNumber(value);
  return typeof value === 'boolean' ? value : undefined;
}

export function firstFailure(spec: FieldSpec, value: unknown, values: FormValues): string | undefined {
  if (isMissing(value)) {
    const required = spec.rules.find((rule) => rule.required);
    if (required) return required.message;
    return spec.rules.find((rule) => rule.onMissing === 'break')?.message;
  }
  const typed = asKind(spec.kind, value);
  if (typed === undefined) return spec.kindMessage ?? INVALID_VALUE;
  return spec.rules.find((rule) => !rule.test(typed as never, values))?.message;
}

// --- rule builders -----------------------------------------------------------------------------

export const required = (message = 'Required'): Rule => ({
  message,
  required: true,
  onMissing: 'break',
  test: (value: string | number | boolean) => value !== '',
});

export const pattern = (regex: RegExp, message: string): Rule => ({
  message,
  test: (value: string) => regex.test(value),
});

export const maxLength = (max: number, message: string): Rule => ({
  message,
  test: (value: string) => value.length <= max,
});

export const atLeast = (bound: number, message: string): Rule => ({
  message,
  test: (value: number) => value >= bound,
});

export const atMost = (bound: number, message: string): Rule => ({
  message,
  test: (value: number) => value <= bound,
});

export const sameAs = (other: string, message: string): Rule => ({
  message,
  test: (value: string, values) => value === (asText(values[other]) ?? ''),
});

export const differsFrom = (other: string, message: string): Rule => ({
  message,
  test: (value: string, values) => value !== (asText(values[other]) ?? ''),
});

// A comparison with another amount field; it also breaks on a missing value.
export const compareAmount = (
  other: string,
  holds: (own: number, theirs: number) => boolean,
  message: string,
): Rule => ({
  message,
  onMissing: 'break',
  test: (value: string | number, values) => holds(amountOf(value), amountOf(values[other])),
});

// A text amount that must read as a number the test accepts; the empty text passes when allowed.
export const amountText = (
  accepts: (amount: number) => boolean,
  message: string,
  { allowEmpty = false }: { allowEmpty?: boolean } = {},
): Rule => ({
  message,
  test: (value: string) => {
    if (value === '') return allowEmpty;
    const amount = asNumber(value);
    return amount !== undefined && accepts(amount);
  },
});

export const text = (...rules: Rule[]): FieldSpec => ({ kind: 'text', rules });
export const number = (kindMessage: string, ...rules: Rule[]): FieldSpec => ({
  kind: 'number',
  kindMessage,
  rules,
});
export const boolean = (...rules: Rule[]): FieldSpec => ({ kind: 'boolean', rules });

// --- schema -------------------------------------------------------------------------------------

function cast(spec: FormSpec, values: FormValues): FormValues {
  const out: FormValues = { ...values };
  for (const [name, field] of Object.entries(spec)) {
    const value = values[name];
    if (!isMissing(value)) out[name] = asKind(field.kind, value);
  }
  return out;
}

// Fields that a form holds beyond the schema (an entry's id while editing) pass through unchanged;
// valid values come out cast to their kinds, as the request bodies expect them.
// What a form may hold before casting: number fields also as typed text.
export type FormInput<Output> = {
  [K in keyof Output]: Output[K] extends number ? number | string : Output[K];
};
// Ids of server records may arrive as numbers; they are sent back as text.
export type WithIds<Input, Keys extends keyof Input> = {
  [K in keyof Input]: K extends Keys ? Input[K] | number : Input[K];
};

export function createSchema<Output, Input = FormInput<Output>>(spec: FormSpec): ZodType<Output, Input> {
  const shape = Object.fromEntries(Object.keys(spec).map((name) => [name, unknown().optional()]));
  const schema = looseObject(shape)
    .superRefine((values, ctx) => {
      for (const [name, field] of Object.entries(spec)) {
        const message = firstFailure(field, values[name], values);
        if (message !== undefined) ctx.addIssue({ code: 'custom', message, path: [name] });
      }
    })
    .transform((values) => cast(spec, values));
  return schema as unknown as ZodType<Output, Input>;
}
