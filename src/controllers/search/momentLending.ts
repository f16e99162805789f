import type { Situation } from '../../data-cards/searchTypes';
import { WEIGHTS } from './weights';

/**
 * Each card of the moments by the fit of the moment, its best-fitting moment counting; a card lower in a
 * moment's list gets less.
 */
export function cardsOfMoments(situations: readonly Situation[], fits: ReadonlyMap<number, number>, weight: number): Map<number, number> {
  const cards = new Map<number, number>();
  for (const [moment, fit] of fits) {
    situations[moment]!.cards.forEach((id, place) => {
      const score = (weight * fit) / (1 + WEIGHTS.situationFall * place);
      cards.set(id, Math.max(score, cards.get(id) ?? 0));
    });
  }
  return cards;
}

/** The moment that lends a card the most of these fits (to explain a result). */
export function lendingMoment(situations: readonly Situation[], fits: ReadonlyMap<number, number>, id: number): number | undefined {
  let best: number | undefined;
  let most = 0;
  for (const [moment, fit] of fits) {
    const place = situations[moment]!.cards.indexOf(id);
    const share = place < 0 ? 0 : fit / (1 + WEIGHTS.situationFall * place);
    if (share > most) [best, most] = [moment, share];
  }
  return best;
}

/**
 * How much of its fit a moment lends: more when the query says one of its phrases in full ("biting" is the biting
 * moment more than "nail biting" is; "sad" the sad moment far more than "friend is sad"), by the square of the
 * share of the phrase it says, never under `phraseFloor`.
 */
export function phraseCover(phraseStems: readonly (readonly (readonly string[])[])[], queryForms: ReadonlySet<string>): (moment: number) => number {
  const covers = new Map<number, number>();
  return (moment) => {
    let cover = covers.get(moment);
    if (cover === undefined) {
      let most = 0;
      for (const stems of phraseStems[moment]!) most = Math.max(most, stems.filter((stem) => queryForms.has(stem)).length / stems.length);
      covers.set(moment, (cover = WEIGHTS.phraseFloor + (1 - WEIGHTS.phraseFloor) * most * most));
    }
    return cover;
  };
}

/** For each moment, how many of the query's words fit it, how many of them tell what happens, and the sum of their fits. */
export type MomentWords = Map<number, { words: number; telling: number; fit: number }>;

/**
 * A moment named by the whole query ("new baby", not a new school and a baby doll) counts again for its cards,
 * and one named by part of a longer query by the share of its other words it has: each such moment's fit.
 */
export function wholeMomentFits(momentWords: MomentWords, wordCount: number): Map<number, number> {
  if (wordCount < 2) return new Map();
  return new Map([...momentWords].filter(([, held]) => held.words >= 2).map(([moment, held]) => [moment, (held.fit * (held.words - 1)) / (wordCount - 1)]));
}
