import { linkPrefixes, TAB_PATHS } from '@/routing/linkTable';

// The tab each link's first path segment names.
const TAB_OF_SEGMENT: Record<string, string> = Object.fromEntries(
  Object.entries(TAB_PATHS).map(([tab, segment]) => [segment, tab]),
);

function pathOf(link: string): string {
  const prefix = linkPrefixes.find((p) => link.startsWith(p));
  if (prefix !== undefined) return link.slice(prefix.length);
  try {
    // a page address of the web build
    return new URL(link).pathname;
  } catch {
    return '';
  }
}
// The tab a link leads to or sits under ("tracker", "tracker/plan", "goal/create"), if any.
export function tabOfLink(link: string): string | undefined {
  const segment = pathOf(link).split(/[/?#]/).find(Boolean) ?? '';
  return Object.prototype.hasOwnProperty.call(TAB_OF_SEGMENT, segment) ? TAB_OF_SEGMENT[segment] : undefined;
}
