/**
 * A stored mark list: an array of card ids. Anything that is not an array is unusable (null); entries that
 * are not ids of the catalog, and repeats, are dropped so one bad entry cannot hide the user's other marks.
 * Its own module so the boot script reads the marks exactly as the app does without the whole settings table.
 */
export function readMarkList(value: unknown, cardCount: number): number[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<number>();
  for (const entry of value) {
    if (Number.isInteger(entry) && entry >= 1 && entry <= cardCount) seen.add(entry as number);
  }
  return [...seen];
}
