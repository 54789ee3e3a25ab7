// Server identifiers arrive as JSON numbers or texts; the app never does arithmetic on them.
export type Id = string | number;

// Whole unix seconds, on the wire and in the store.
export type UnixSeconds = number;

// A colour text that colour arithmetic reads ("#RRGGBB" for the app's own colours).
export type ColourText = string;

// One text per language code; a missing language reads as an empty text.
export type LocalizedText = { en?: string; mm?: string };

export type LanguageCode = 'en' | 'mm';
