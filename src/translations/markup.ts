export interface MarkupSegment {
  text: string;
  tag?: string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const UNESCAPES: Record<string, string> = Object.fromEntries(Object.entries(ESCAPES).map(([c, e]) => [e, c]));

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export function unescapeMarkup(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e]);
}

// Escapes the text values that go into a marked-up text, so a value cannot open or close a tag.
export function escapeValues(values: Record<string, unknown> = {}): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? escapeMarkup(value) : value,
    ]),
  );
}

// Splits "a <b>b</b> c" into plain and tagged parts, unescaping each part for display.
export function splitMarkup(text: string): MarkupSegment[] {
  const segments: MarkupSegment[] = [];
  const pattern = /<([a-z][a-z0-9]*)>([\s\S]*?)<\/\1>/gi;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) segments.push({ text: unescapeMarkup(text.slice(last, match.index)) });
    segments.push({ text: unescapeMarkup(match[2]), tag: match[1] });
    last = pattern.lastIndex;
  }
  if (last < text.length) segments.push({ text: unescapeMarkup(text.slice(last)) });
  return segments;
}
