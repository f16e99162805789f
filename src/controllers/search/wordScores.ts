import type { SearchIndexes } from './indexes';
import type { Tally } from './feedback';
import { cardsOfMoments, lendingMoment, phraseCover, wholeMomentFits } from './momentLending';
import type { MomentWords } from './momentLending';
import type { QueryWords } from './queryWords';
import type { Trace } from './trace';
import type { FormMatch, WordForms } from './wordRoutes';
import { WEIGHTS } from './weights';

export interface ScoringContext {
  readonly indexes: SearchIndexes;
  formsOf(spelled: string, typing: boolean): WordForms;
}

/** One word's scores for each card it reaches, which of them it reaches by their own fields, and the moments it fits. */
interface WordScores {
  readonly best: Map<number, number>;
  readonly own: Set<number>;
  readonly fits: Map<number, number>;
}

/**
 * The direct matches of a query: for each card, how many of its words it matches and the sum of what each
 * word gives it, from the card's own fields and from the moments of the table that list it; then the moments
 * that have several of the words count again.
 */
export function scoreWords(context: ScoringContext, words: QueryWords, trace?: Trace): Map<number, Tally> {
  const { meaningful, typed, joined } = words;
  const formsOfWord = (word: string) => context.formsOf(word, word === typed);
  const queryForms = new Set<string>(joined.values());
  for (const word of meaningful) for (const form of formsOfWord(word).keys()) queryForms.add(form);
  const coverOf = phraseCover(context.indexes.phraseStems, queryForms);
  const tallies = new Map<number, Tally>();
  const momentWords: MomentWords = new Map();
  for (const word of meaningful) {
    const joinedForm = joined.get(word);
    const forms: Iterable<readonly [string, FormMatch]> =
      joinedForm === undefined ? formsOfWord(word) : [...formsOfWord(word), [joinedForm, { weight: WEIGHTS.whole, route: 'joined' }]];
    const scores = scoreWord(context.indexes, word, forms, coverOf, trace);
    for (const [moment, fit] of scores.fits) {
      const held = momentWords.get(moment) ?? { words: 0, fit: 0 };
      momentWords.set(moment, { words: held.words + 1, fit: held.fit + fit });
    }
    for (const [id, score] of scores.best) {
      const tally = tallies.get(id) ?? { id, matched: 0, score: 0, own: false };
      tally.matched += 1;
      tally.score += score;
      tally.own ||= scores.own.has(id);
      tallies.set(id, tally);
    }
  }
  addWholeMoments(context.indexes, tallies, momentWords, meaningful.length, trace);
  return tallies;
}

/**
 * What one word gives each card: the best of its stems' matches in the card's fields, and for every stem what
 * the moments it fits lend (by how much of a phrase of theirs the query says).
 */
function scoreWord(
  indexes: SearchIndexes,
  word: string,
  forms: Iterable<readonly [string, FormMatch]>,
  coverOf: (moment: number) => number,
  trace: Trace | undefined,
): WordScores {
  const { best, own, fits }: WordScores = { best: new Map(), own: new Set(), fits: new Map() };
  for (const [form, { weight, route }] of forms) {
    for (const [id, score] of indexes.scoresOf(form)) {
      const held = best.get(id) ?? 0;
      best.set(id, Math.max(held, weight * score));
      own.add(id);
      if (trace && weight * score > held) trace.add(id, { source: 'fields', amount: weight * score - held, word, form, route });
    }
    const momentsFit = indexes.momentFitsOf(form);
    const covered = new Map([...momentsFit].map(([moment, fit]) => [moment, fit * coverOf(moment)]));
    for (const [id, score] of cardsOfMoments(indexes.situations, covered, WEIGHTS.situation)) {
      best.set(id, (best.get(id) ?? 0) + weight * score);
      trace?.add(id, { source: 'moment', amount: weight * score, word, form, route, moment: lendingMoment(indexes.situations, covered, id) });
    }
    for (const [moment, fit] of momentsFit) fits.set(moment, Math.max(fits.get(moment) ?? 0, weight * fit));
  }
  return { best, own, fits };
}

function addWholeMoments(indexes: SearchIndexes, tallies: Map<number, Tally>, momentWords: MomentWords, wordCount: number, trace: Trace | undefined): void {
  const together = wholeMomentFits(momentWords, wordCount);
  for (const [id, score] of cardsOfMoments(indexes.situations, together, WEIGHTS.wholeMoment * WEIGHTS.situation)) {
    const tally = tallies.get(id);
    if (!tally) continue;
    tally.score += score;
    trace?.add(id, { source: 'whole moment', amount: score, moment: lendingMoment(indexes.situations, together, id) });
  }
}
