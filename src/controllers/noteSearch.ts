/** Lower case without accents, so "Siesta" finds "siésta" and "nap" finds "Nap". */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const words = (text: string): string[] => fold(text).match(/[\p{L}\p{N}]+/gu) ?? [];

/** Query words shorter than this are too common to pick out a note alone ("a", "de"). */
const MIN_WORD = 3;

/**
 * The cards whose note matches the query, in card order: every query word of three letters or more begins a
 * word of the note (so "breath" finds "breathing"), or, for a short query, the query begins a word of the
 * note as a whole ("no" finds "no biting", not "know").
 */
export function cardsWithMatchingNote(notes: Readonly<Record<string, string>>, query: string): number[] {
  const queryWords = words(query);
  const long = queryWords.filter((word) => word.length >= MIN_WORD);
  const phrase = queryWords.join(' ');
  if (phrase.length < 2) return [];
  const ids: number[] = [];
  for (const [key, note] of Object.entries(notes)) {
    const noteWords = words(note);
    const matches =
      long.length > 0 ? long.every((word) => noteWords.some((noteWord) => noteWord.startsWith(word))) : ` ${noteWords.join(' ')}`.includes(` ${phrase}`);
    if (matches) ids.push(Number(key));
  }
  return ids.sort((a, b) => a - b);
}
