import type { Situation } from '../../data-cards/searchTypes';
import type { Tally } from './feedback';
import { cardsOfMoments } from './momentLending';
import type { Trace } from './trace';
import { WEIGHTS } from './weights';

type PhraseWords = readonly (readonly (readonly string[])[])[];

/**
 * How well the query says each moment's phrases word for word, stop words too (a stop word has no stem): each
 * moment by its phrase that shares the most of its words with the query, over the phrase's and the query's
 * lengths, when the query says most of the phrase; with `inFull`, only phrases it says every word of.
 */
export function spokenFits(phraseWords: PhraseWords, said: readonly string[], inFull: boolean): Map<number, number> {
  const query = new Set(said);
  const fits = new Map<number, number>();
  const from = inFull ? WEIGHTS.spokenInFullFrom : WEIGHTS.spokenFrom;
  phraseWords.forEach((phrases, moment) => {
    let most = 0;
    for (const words of phrases) {
      const shared = words.filter((word) => query.has(word)).length;
      if (shared < from || shared < (inFull ? 1 : WEIGHTS.spokenFit) * words.length) continue;
      most = Math.max(most, (shared * shared) / (words.length * query.size));
    }
    if (most > 0) fits.set(moment, most);
  });
  return fits;
}

/**
 * A query of stop words alone ("me dice que no a todo", "he won't") still says a moment when it says one of the
 * moment's phrases: those moments lend their cards as a word would.
 */
export function spokenPhraseTallies(situations: readonly Situation[], phraseWords: PhraseWords, said: readonly string[], trace?: Trace): Map<number, Tally> {
  const tallies = new Map<number, Tally>();
  addSpokenPhrases(tallies, situations, spokenFits(phraseWords, said, false), WEIGHTS.situation, trace);
  return tallies;
}

/**
 * Lends the cards of the moments whose phrases the query says, as one more matched word: a sentence that says a
 * moment's phrase ("said a bad word at school and laughed") puts that moment's cards before those its other
 * words happen to share.
 */
export function addSpokenPhrases(
  tallies: Map<number, Tally>,
  situations: readonly Situation[],
  fits: ReadonlyMap<number, number>,
  weight: number,
  trace?: Trace,
): void {
  for (const [id, score] of cardsOfMoments(situations, fits, weight)) {
    const tally = tallies.get(id) ?? { id, matched: 1, score: 0, own: false };
    tally.score += score;
    tallies.set(id, tally);
    trace?.add(id, { source: 'spoken phrase', amount: score });
  }
}
