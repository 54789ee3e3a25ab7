// Names and titles that people type. A text of spaces, zero-width characters and fillers that draw
// nothing counts as blank; control characters (line breaks, tabs, NUL, ...) are refused.
export const NO_CONTROL_CHARACTERS = '^[^\\p{Cc}]*$';
export const SOMETHING_VISIBLE = '[^\\s\\p{Cc}\\p{Cf}\\p{Zs}\\u115F\\u1160\\u2800\\u3164\\uFFA0]';

/** A typed name or title of 1 to maxLength characters with something visible in it. */
export const typedText = (maxLength: number) =>
  ({
    type: 'string',
    minLength: 1,
    maxLength,
    allOf: [{ pattern: NO_CONTROL_CHARACTERS }, { pattern: SOMETHING_VISIBLE }],
  }) as const;
