import { typedText } from '../../textSchemas';

// JSON-schema pieces shared by the money routes. Bodies keep their JSON types (no coercion);
// query values always arrive as strings and are parsed after the pattern check.
export const MAX_UNIX = 4_102_444_800; // 2100-01-01

export const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;
export const titleText = typedText(100);
export const colourText = {
  type: 'string',
  pattern: '^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$',
} as const;
export const iconName = {
  type: 'string',
  minLength: 1,
  maxLength: 50,
  pattern: '^[A-Za-z0-9_ /-]+$',
} as const;
export const unixTime = { type: 'integer', minimum: 0, maximum: MAX_UNIX } as const;

/** A body schema: exactly these keys, the listed ones required. */
export function body(properties: Record<string, object>, required: string[] = Object.keys(properties)) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

export const queryTime = { type: 'string', pattern: '^[0-9]{1,10}(\\.[0-9]{1,9})?$' } as const;
export const queryId = { type: 'string', minLength: 1, maxLength: 64 } as const;
export const queryBookId = { type: 'string', maxLength: 64 } as const;

export function query(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

/** A query time as whole seconds; undefined when absent. */
export const parseQueryTime = (value: string | undefined): number | undefined =>
  value === undefined ? undefined : Math.floor(Number(value));

/** The period and book query of the tracker pages. */
export const trackerFilterQuery = query({
  bookId: queryBookId,
  journalStartDate: queryTime,
  journalEndDate: queryTime,
  journalDate: queryTime,
});

export type TrackerFilterQuery = {
  bookId?: string;
  journalStartDate?: string;
  journalEndDate?: string;
  journalDate?: string;
};

export const entryCategoryTypeQuery = query(
  { entryCategoryType: { type: 'string', enum: ['INCOME', 'EXPENSE'] } },
  ['entryCategoryType'],
);
