/** The longest note an adult can keep on a card, in characters (an emoji counts as one). */
export const NOTE_MAX = 500;

/**
 * Stored notes, by card id. Anything that is not an object is unusable (null); an entry that is no note of a
 * card of the catalog (another key, no text, an empty one) is dropped, so one bad entry cannot hide the others.
 * The app writes only notes within `NOTE_MAX` (a backup's notes are checked against it before a restore).
 */
export const readNotes = (value: unknown, { cardCount }: { cardCount: number }): Record<string, string> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          // JSON gives a trim only to texts.
          ([key, note]) => String(+key) === key && +key > 0 && +key <= cardCount && (note as string).trim?.(),
        ),
      )
    : null;
