import type { Tally } from './feedback';
import type { Trace } from './trace';
import { WEIGHTS } from './weights';

/** Cards that match more of the query's words first; among them the higher score, then the lower id. */
export const byRank = (a: Tally, b: Tally) => Number(b.matched > 0) - Number(a.matched > 0) || rankValue(b) - rankValue(a) || a.id - b.id;

/** A card's score, raised by the square root of the query words it matches: more of them count, not absolutely. */
const rankValue = (tally: Tally) => tally.score * Math.sqrt(Math.max(tally.matched, 0.5));

/**
 * The order shown: the direct matches, raised by the feedback of the best of them; a card only the moments
 * table brings, far under the best, left out beyond the first places; a short list filled with the cards the
 * feedback finds most related.
 */
export function rank(tallies: ReadonlyMap<number, Tally>, feedbackOf: (best: readonly Tally[]) => ReadonlyMap<number, number>, trace?: Trace): number[] {
  const direct = [...tallies.values()];
  if (direct.length === 0) return [];
  direct.sort(byRank);
  const related = feedbackOf(direct.slice(0, WEIGHTS.feedbackCards));
  const top = direct[0]!.score;
  for (const tally of direct) {
    const gain = WEIGHTS.feedback * top * (related.get(tally.id) ?? 0);
    tally.score += gain;
    if (trace && gain > 0) trace.add(tally.id, { source: 'feedback', amount: gain });
  }
  direct.sort(byRank);
  const lentFloor = WEIGHTS.lentFrom * direct[0]!.score;
  const found = direct.filter((tally, place) => place < WEIGHTS.fillTo || tally.own || tally.score >= lentFloor).map((tally) => tally.id);
  if (found.length >= WEIGHTS.fillTo) return found;
  const more = [...related.keys()]
    .filter((id) => !tallies.has(id))
    .sort((a, b) => related.get(b)! - related.get(a)! || a - b)
    .slice(0, Math.max(0, WEIGHTS.fillTo - found.length));
  if (trace) for (const id of more) trace.add(id, { source: 'fill', amount: related.get(id)! });
  return [...found, ...more];
}
