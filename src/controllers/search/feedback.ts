import type { SearchIndexes } from './indexes';

/** A card's running score for a query. */
export interface Tally {
  readonly id: number;
  /** Query words the card matches. */
  matched: number;
  score: number;
  /** Whether the card's own text, moment line or moments have a word of the query. */
  own: boolean;
}

/**
 * Feedback from the best direct matches: their moment lines say in more words what the adult means. Each
 * card's relevance to those words (weighed by how well each line's card matched), from 0 to 1.
 */
export function feedbackOf(indexes: Pick<SearchIndexes, 'lineForms' | 'scoresOf'>, best: readonly Tally[]): Map<number, number> {
  const top = best[0]!.score;
  const weights = new Map<string, number>();
  for (const tally of best) {
    const forms = indexes.lineForms.get(tally.id) ?? [];
    for (const form of forms) weights.set(form, (weights.get(form) ?? 0) + tally.score / top / forms.length);
  }
  const related = new Map<number, number>();
  let most = 0;
  for (const [form, weight] of weights) {
    for (const [id, score] of indexes.scoresOf(form)) {
      const sum = (related.get(id) ?? 0) + weight * score;
      related.set(id, sum);
      most = Math.max(most, sum);
    }
  }
  for (const [id, sum] of related) related.set(id, sum / most);
  return related;
}
