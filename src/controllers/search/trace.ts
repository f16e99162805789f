import type { Route } from './wordRoutes';

/**
 * Where a share of a card's score came from: the card's own fields, a moment of the table that lists it, a
 * moment with several of the query's words, the moment all of them fit best, a moment's phrase said word for word, the feedback of the best matches, or the filling of a short list;
 * or the share taken off what the words beyond a card's best gave it.
 */
export type Source = 'fields' | 'moment' | 'whole moment' | 'best moment' | 'spoken phrase' | 'feedback' | 'fill' | 'other words';

export interface Contribution {
  readonly source: Source;
  readonly amount: number;
  /** The query word, the stem it reached and how. */
  readonly word?: string;
  readonly form?: string;
  readonly route?: Route;
  /** The moment of the table that lent it (its index). */
  readonly moment?: number;
}

/** Collects the contributions to each card's score, when a result is to be explained; the search runs without it. */
export interface Trace {
  add(id: number, contribution: Contribution): void;
}

/** A trace that keeps every contribution by card. */
export function recordingTrace(): Trace & { readonly byCard: ReadonlyMap<number, readonly Contribution[]> } {
  const byCard = new Map<number, Contribution[]>();
  return {
    byCard,
    add(id, contribution) {
      const list = byCard.get(id);
      if (list) list.push(contribution);
      else byCard.set(id, [contribution]);
    },
  };
}
