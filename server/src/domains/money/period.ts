// The conditions of an optional date range, written only for the bounds that are given: a
// "(? IS NULL OR date >= ?)" form would keep SQLite from using the date indexes. The column is
// always one of this code's own names; values go in as parameters.
export type Bounds = { text: string; params: number[] };

export function dateBounds(column: string, range?: { start?: number; end?: number }): Bounds {
  const bounds: Bounds = { text: '', params: [] };
  if (range?.start !== undefined) {
    bounds.text += ` AND ${column} >= ?`;
    bounds.params.push(range.start);
  }
  if (range?.end !== undefined) {
    bounds.text += ` AND ${column} <= ?`;
    bounds.params.push(range.end);
  }
  return bounds;
}
