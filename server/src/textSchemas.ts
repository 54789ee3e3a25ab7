// Names and titles that people type. A text of spaces, zero-width characters and fillers that draw
// nothing counts as blank; control characters (line breaks, tabs, NUL, ...) are refused.
export const NO_CONTROL_CHARACTERS = '^[^\\p{Cc}]*$';
export const SOMETHING_VISIBLE = '[^\\s\\p{Cc}\\p{Cf}\\p{Zs}\\u115F\\u1160\\u2800\\u3164\\uFFA0]';
// Embeddings, overrides and isolates turn the text that follows around ("abc\u202Egpj.exe" reads as
// "abcexe.jpg"); the implicit marks (U+200E, U+200F, U+061C) stay allowed for mixed scripts.
export const NO_DIRECTION_OVERRIDES = '^[^\\u202A-\\u202E\\u2066-\\u2069]*$';
/** Free text over several lines: line breaks and tabs are kept, other control characters refused. */
export const NO_CONTROL_BUT_LINES = '^[^\\x00-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F-\\x9F]*$';

/** A typed name or title of 1 to maxLength characters with something visible in it. */
export const typedText = (maxLength: number) =>
  ({
    type: 'string',
    minLength: 1,
    maxLength,
    allOf: [
      { pattern: NO_CONTROL_CHARACTERS },
      { pattern: NO_DIRECTION_OVERRIDES },
      { pattern: SOMETHING_VISIBLE },
    ],
  }) as const;

/** A note of up to maxLength characters, possibly empty, on several lines. */
export const noteText = (maxLength: number) =>
  ({ type: 'string', maxLength, pattern: NO_CONTROL_BUT_LINES }) as const;

/** A value a device reports about itself: never empty, one line. */
export const deviceText = (maxLength: number) =>
  ({ type: 'string', minLength: 1, maxLength, pattern: NO_CONTROL_CHARACTERS }) as const;
