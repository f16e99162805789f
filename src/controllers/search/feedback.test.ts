import { describe, expect, it } from 'vitest';
import { feedbackOf } from './feedback';

describe('the feedback of the best matches', () => {
  // Card 1 and 2's lines: their stems, and which cards each stem scores.
  const lineForms = new Map([
    [1, ['cry', 'tear']],
    [2, ['cry']],
  ]);
  const scored: Record<string, [number, number][]> = {
    cry: [
      [1, 2],
      [3, 1],
    ],
    tear: [[4, 4]],
  };
  const scoresOf = (form: string) => new Map(scored[form] ?? []);

  it('scores each card by the words of the best matches’ lines, weighed by how well each matched, the most related at 1', () => {
    const related = feedbackOf({ lineForms, scoresOf }, [
      { id: 1, matched: 1, score: 10, own: true },
      { id: 2, matched: 1, score: 5, own: true },
    ]);
    // "cry" weighs 1/2 (card 1's line has two words) + 1/2 (card 2 matched half as well, one word); "tear" 1/2.
    expect(Object.fromEntries(related)).toEqual({ 1: 2 / 2, 3: 1 / 2, 4: 2 / 2 });
  });

  it('has nothing to say when no best match has a line', () => {
    expect(feedbackOf({ lineForms, scoresOf }, [{ id: 9, matched: 1, score: 1, own: true }]).size).toBe(0);
  });
});
