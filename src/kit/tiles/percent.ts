/** Whole-number percentage of `part` in `whole`; 0 when there is nothing to count. */
export function percentOf(part: number, whole: number): number {
  if (!whole) return 0;
  return Math.round((100 * part) / whole);
}
