// Whether a form's values differ from those it last started from, field by field.
export function hasChanged<T extends object>(values: T, baseline: T): boolean {
  const keys = new Set([...Object.keys(values), ...Object.keys(baseline)]) as Set<keyof T>;
  for (const key of keys) if (!Object.is(values[key], baseline[key])) return true;
  return false;
}
