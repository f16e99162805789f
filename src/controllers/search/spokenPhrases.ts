import type { Situation } from '../../data-cards/searchTypes';
import type { Tally } from './feedback';
import { cardsOfMoments } from './momentLending';
import type { Trace } from './trace';
import { WEIGHTS } from './weights';

/**
 * A query of stop words alone ("me dice que no a todo", "he won't") still says a moment when it says one of the
 * moment's phrases: each moment by its phrase that shares the most of its words with the query, over the
 * phrase's and the query's lengths, lends its cards as a word would. The words are compared as spelled, since
 * a stop word has no stem.
 */
export function spokenPhraseTallies(
  situations: readonly Situation[],
  phraseWords: readonly (readonly (readonly string[])[])[],
  said: readonly string[],
  trace?: Trace,
): Map<number, Tally> {
  const query = new Set(said);
  const fits = new Map<number, number>();
  phraseWords.forEach((phrases, moment) => {
    let most = 0;
    for (const words of phrases) {
      const shared = words.filter((word) => query.has(word)).length;
      if (shared >= WEIGHTS.spokenFrom) most = Math.max(most, (shared * shared) / (words.length * query.size));
    }
    if (most >= WEIGHTS.spokenFit) fits.set(moment, most);
  });
  const tallies = new Map<number, Tally>();
  for (const [id, score] of cardsOfMoments(situations, fits, WEIGHTS.situation)) {
    tallies.set(id, { id, matched: 1, score, own: false });
    trace?.add(id, { source: 'moment', amount: score });
  }
  return tallies;
}
