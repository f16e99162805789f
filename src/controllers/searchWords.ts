/** How card texts and queries are cut into comparable words. */

/** Lower case without accents; apostrophes join ("don’t" → "dont"), any other non-letter separates. */
export function normalize(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/['’ʼ‘`]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

export function words(text: string): string[] {
  const plain = normalize(text);
  return plain === '' ? [] : plain.split(' ');
}

const VOWEL = /[aeiouy]/;

/**
 * A simple word form shared by the variants of one word: "waiting", "waits", "waited" → "wait";
 * "feelings" → "feel"; "worried", "worries" → "worry"; "lining", "lines" → "lin". Only ever compared
 * with other stems, so it need not be a real word.
 */
export function stem(word: string): string {
  let w = word;
  if (w.length <= 3 || /\d/.test(w)) return w;
  if (/ies$/.test(w)) w = `${w.slice(0, -3)}y`;
  else if (/ied$/.test(w) && w.length > 4) w = `${w.slice(0, -3)}y`;
  else if (/[^su]s$/.test(w)) w = w.slice(0, -1);
  const ending = /(ing|ed)$/.exec(w);
  if (ending && !/eed$/.test(w)) {
    const rest = w.slice(0, -ending[1]!.length);
    if (rest.length >= 3 && VOWEL.test(rest)) {
      w = rest;
      // "running" → "run", but "telling" keeps its "ll" like "tell".
      if (/([^aeioulsz])\1$/.test(w)) w = w.slice(0, -1);
    }
  }
  if (w.length > 3 && /[^e]e$/.test(w)) w = w.slice(0, -1);
  return w;
}
