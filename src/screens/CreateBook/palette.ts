// The built-in colour pairs of a book, in order; the first is a new book's.
export type ColourPair = { textColor: string; backgroundColor: string };

export const supportedBuiltinColors: readonly ColourPair[] = [
  { textColor: '#ffffff', backgroundColor: '#2C2B3C' },
  { textColor: '#222222', backgroundColor: '#ffffff' },
  { textColor: '#ffffff', backgroundColor: '#613DC1' },
  { textColor: '#ffffff', backgroundColor: '#3772FF' },
  { textColor: '#ffffff', backgroundColor: '#FF686B' },
  { textColor: '#222222', backgroundColor: '#F8E16C' },
];

// The swatch of the current background, compared as text: another letter case is another colour.
export const isChosenPair = (pair: ColourPair, background: unknown) => pair.backgroundColor === background;
