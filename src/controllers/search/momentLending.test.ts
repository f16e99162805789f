/*
 * Works through the three ways a moment's fit is turned into score, on fits written by hand, so no
 * index or query parsing takes part. A moment is known by its place in `situations`, and that same
 * number keys the fit maps and the phrase lists. Expected amounts are built from WEIGHTS where a
 * weight enters, so tuning one moves both sides together.
 */
import { describe, expect, it } from 'vitest';
import { cardsOfMoments, lendingMoment, phraseCover, wholeMomentFits } from './momentLending';
import { WEIGHTS } from './weights';

/**
 * Card 1 stands second in moment 0 and first in moment 1, so its place in a list and the moment's
 * fit pull against each other.
 */
const situations = [
  { words: ['tantrum'], cards: [3, 1, 2] },
  { words: ['kicking'], cards: [1] },
];

describe('lending from the moments', () => {
  it('lends each card of a moment its fit, less further down the list, and a card of two moments the better', () => {
    const cards = cardsOfMoments(
      situations,
      new Map([
        [0, 1],
        [1, 0.5],
      ]),
      2,
    );
    expect(cards.get(3)).toBeCloseTo(2);
    expect(cards.get(1)).toBeCloseTo(2 / (1 + WEIGHTS.situationFall));
    expect(cards.get(2)).toBeCloseTo(2 / (1 + 2 * WEIGHTS.situationFall));
    // Moment 1 alone would lend card 1 only 1.
    expect(cardsOfMoments(situations, new Map([[1, 0.5]]), 2).get(1)).toBeCloseTo(1);
    // Card 1 gets 1 / (1 + situationFall) from moment 0 and 0.5 from moment 1, so the answer 0
    // holds only while situationFall is below 1.
    expect(
      lendingMoment(
        situations,
        new Map([
          [0, 1],
          [1, 0.5],
        ]),
        1,
      ),
    ).toBe(0);
    expect(
      lendingMoment(
        situations,
        new Map([
          [0, 0.1],
          [1, 0.5],
        ]),
        1,
      ),
    ).toBe(1);
  });

  it('lends more of a moment whose phrase the query says in full, little more for half a phrase, never less than the floor', () => {
    // The query says one of the two stems of "nail bite": a share of 1/2, which squared gives the
    // quarter expected below.
    const cover = phraseCover([[['nail', 'bite']], [['bite']], [['cloud']]], new Set(['bite']));
    // "sad" is the sad moment far more than "friend is sad" is.
    expect(cover(0)).toBeCloseTo(WEIGHTS.phraseFloor + (1 - WEIGHTS.phraseFloor) / 4);
    expect(cover(1)).toBe(1);
    expect(cover(2)).toBe(WEIGHTS.phraseFloor);
  });

  it('counts again a moment with several of the query’s words, by the share of the other words it has', () => {
    const held = new Map([
      [0, { words: 3, telling: 3, fit: 1.5 }],
      [1, { words: 1, telling: 1, fit: 2 }],
    ]);
    expect([...wholeMomentFits(held, 3)]).toEqual([[0, 1.5]]);
    // With five query words, moment 0 has two of the four others: 1.5 × 2 / 4 = 0.75. Moment 1 has
    // one word and is dropped, though its fit is higher.
    expect([...wholeMomentFits(held, 5)]).toEqual([[0, (1.5 * 2) / 4]]);
    // A query of one word has no moment that has more of it.
    expect(wholeMomentFits(new Map([[0, { words: 1, telling: 1, fit: 1 }]]), 1).size).toBe(0);
  });
});
