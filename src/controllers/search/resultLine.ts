import { plain, spelledWords } from '../searchWords';
import type { Vocabulary } from './vocabulary';
import { WEIGHTS } from './weights';

/** The line under a result: the phrases of the card's moment line that say the query's words first, a few at most. */
export function resultLines(
  lines: Readonly<Record<number, string>>,
  vocabulary: Vocabulary,
  stopWords: ReadonlySet<string>,
): (id: number, queryForms: ReadonlySet<string>) => string | undefined {
  // Each line's phrases with their stems, worked out the first time the card is shown.
  const phrasesOf = new Map<number, { phrase: string; stems: string[] }[]>();
  const phrases = (id: number, line: string) => {
    let found = phrasesOf.get(id);
    if (!found) {
      found = line.split(', ').map((phrase) => ({
        phrase,
        stems: spelledWords(phrase)
          .filter((word) => !stopWords.has(plain(word)))
          .map(vocabulary.stemOfSpelled),
      }));
      phrasesOf.set(id, found);
    }
    return found;
  };
  return (id, queryForms) => {
    const line = lines[id];
    if (line === undefined) return undefined;
    const all = phrases(id, line);
    const said = (stems: readonly string[]) => stems.filter((stem) => queryForms.has(stem)).length;
    const chosen = queryForms.size === 0 ? all : [...all].sort((a, b) => said(b.stems) - said(a.stems));
    return chosen
      .slice(0, WEIGHTS.linePhrases)
      .map((entry) => entry.phrase)
      .join(', ');
  };
}
