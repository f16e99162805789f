import { describe, expect, it } from 'vitest';
import type { Tally } from './feedback';
import { rank } from './ranking';
import { recordingTrace } from './trace';
import { WEIGHTS } from './weights';

/**
 * Every call makes new tallies, which matters because `rank` adds the feedback to their scores in
 * place.
 */
const tallies = (...list: [id: number, matched: number, score: number, own?: boolean][]) =>
  new Map(list.map(([id, matched, score, own = true]): [number, Tally] => [id, { id, matched, score, own }]));
const none = () => new Map<number, number>();

describe('the ranking', () => {
  it('weighs the score by the root of the words matched, so more words count but a weak match of two loses to a strong one, then the lower id', () => {
    // Two words at 8 (8 × √2 ≈ 11.3) beat one word at 10, and lose to one word at 12; two words at 1 come last.
    expect(rank(tallies([1, 1, 10], [2, 2, 1], [3, 1, 10], [4, 2, 8], [5, 1, 12]), none)).toEqual([5, 4, 1, 3, 2]);
  });

  it('raises the cards the best matches’ lines agree on, by a share of the best score', () => {
    const raised = tallies([1, 1, 10], [2, 1, 9]);
    const trace = recordingTrace();
    // Card 2 passes card 1 only if 9 + WEIGHTS.feedback × 10 is above 10, so this order needs a
    // feedback weight above 0.1.
    expect(rank(raised, () => new Map([[2, 1]]), trace)).toEqual([2, 1]);
    expect(raised.get(2)!.score).toBeCloseTo(9 + WEIGHTS.feedback * 10);
    expect(trace.byCard.get(2)).toEqual([{ source: 'feedback', amount: WEIGHTS.feedback * 10 }]);
  });

  it('leaves out, beyond the first places, a card only a moment brings far under the best, but keeps one with its own match', () => {
    // Nine tenths of the floor that `rank` works out from the best score of 10, so just under it.
    const low = WEIGHTS.lentFrom * 10 * 0.9;
    // Five cards at 10 take the first places; 6 and 7 come after them with equal scores and differ
    // only in `own`.
    const many = tallies([1, 1, 10], [2, 1, 10], [3, 1, 10], [4, 1, 10], [5, 1, 10], [6, 1, low, false], [7, 1, low, true]);
    expect(rank(many, none)).toEqual([1, 2, 3, 4, 5, 7]);
  });

  it(`fills a list shorter than ${WEIGHTS.fillTo} with the cards the feedback finds most related, after the matches`, () => {
    const related = () =>
      new Map([
        [1, 1],
        [8, 0.2],
        [9, 0.9],
        [7, 0.5],
        [6, 0.4],
        [5, 0.1],
      ]);
    // Card 1 is already a match and is not added again. Four places are left for five related
    // cards, so card 5, the least related at 0.1, is left out.
    expect(rank(tallies([1, 1, 10]), related)).toEqual([1, 9, 7, 6, 8]);
    expect(rank(new Map(), related)).toEqual([]);
  });
});
