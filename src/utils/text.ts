// Brings codes such as "ERR_NETWORK", "entryCategoryId" or "playback-source-not-found" into lower snake case.
function toWordForm(code: string): string {
  return code
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[-\s]+/g, '_')
    .toLowerCase();
}

// A code as a sentence-case phrase: "MOBILE_ALREADY_TAKEN" reads "Mobile already taken".
export function humanize(code: unknown): string {
  if (code === null || code === undefined) return '';
  const words = toWordForm(String(code)).replace(/_id$/, '').replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

export function getUserFriendlyName(name: string, count = 2): string {
  return String(name ?? '')
    .split(' ')
    .slice(0, count)
    .join(' ')
    .trim();
}

// "[a.png, b.png]" gives ["a.png", "b.png"].
export function imageURLParser(text: string): string[] {
  return String(text ?? '')
    .replace(/[[\]]/g, '')
    .split(/[\s,]+/);
}
