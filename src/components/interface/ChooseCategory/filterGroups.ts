import type { EntryCategoryGroup } from '@/types';

// The groups holding a category whose title contains the text, whatever the letter case, each with
// only those categories. A plain substring test: the typed text is never read as a pattern.
export function filterGroups(
  groups: EntryCategoryGroup[] | null | undefined,
  text: string,
): EntryCategoryGroup[] | null | undefined {
  if (!text || !groups) return groups;
  const needle = text.toLowerCase();
  const found: EntryCategoryGroup[] = [];
  for (const group of groups) {
    const categories = (group.entry_categories ?? []).filter((category) =>
      String(category.title ?? '')
        .toLowerCase()
        .includes(needle),
    );
    if (categories.length > 0) found.push({ ...group, entry_categories: categories });
  }
  return found;
}
