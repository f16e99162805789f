/** How card texts and queries are cut into comparable words. */

/**
 * Lower case without accents; apostrophes join ("don’t" → "dont"), any other non-letter separates. Format
 * characters (zero-width joiners and the like) are dropped first, so they neither split a word nor hide one.
 */
export function normalize(text: string): string {
  return text
    .replace(/\p{Cf}+/gu, '')
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/['’ʼ‘`]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The word without its accents, as the search compares words. */
export function plain(word: string): string {
  return word.normalize('NFKD').replace(/\p{M}+/gu, '');
}

/**
 * The words as `words` cuts them, each still with its accents ("mordió", not "mordio"): a stemmer reads them in
 * some languages' endings.
 */
export function spelledWords(text: string): string[] {
  const spelled = text
    .replace(/\p{Cf}+/gu, '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(/['’ʼ‘`]/g, '')
    .replace(/[^\p{L}\p{N}\p{M}]+/gu, ' ')
    .replace(/(^| )\p{M}+/gu, '$1')
    .trim();
  return spelled === ''
    ? []
    : spelled
        .split(' ')
        .filter((word) => plain(word) !== '')
        .map((word) => word.normalize('NFC'));
}

/** Hyphenated words written as one ("drop-off" → "dropoff"), as some type them. */
export function joinedWords(text: string): string[] {
  return (text.match(/[\p{L}\p{M}]+(?:[-‐‑][\p{L}\p{M}]+)+/gu) ?? []).flatMap((hyphenated) => spelledWords(hyphenated.replace(/[-‐‑]/g, '')));
}

export function words(text: string): string[] {
  const plain = normalize(text);
  return plain === '' ? [] : plain.split(' ');
}

/** Whether the text ends inside a word, that is, its last word may still be being typed. */
export function endsInWord(text: string): boolean {
  return /[\p{L}\p{N}]\p{M}*$/u.test(text.replace(/[\p{Cf}'’ʼ‘`]+$/gu, ''));
}

/**
 * Whether two words are at most one edit apart: one letter added, left out, changed, or two neighbours
 * swapped ("meltdwon" and "meltdown").
 */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const diff = a.length - b.length;
  if (diff > 1 || diff < -1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (diff === 0) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return diff > 0 ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}
