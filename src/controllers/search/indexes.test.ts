/*
 * Guards a moment's fit to a word against falling when the moment gains phrases that do not
 * mention it.
 */
import { describe, expect, it } from 'vitest';
import { indexesOf } from './testIndexes';

const extraPhrases = Array.from({ length: 20 }, (_, i) => `another way number ${i} to say it`);

describe('how well a moment fits a word', () => {
  it('hardly weakens as the moment is given more phrases', () => {
    const small = [
      { words: ['biting', 'bites a friend'], cards: [1] },
      ...['pushing', 'spitting', 'kicking', 'yelling', 'crying', 'whining', 'hiding', 'running'].map((word) => ({
        words: [word, `${word} again`],
        cards: [2],
      })),
    ];
    // Only the first moment grows, from 2 phrases to 22; the other eight stay, so the word is
    // equally rare in both tables.
    const big = [{ words: [...small[0]!.words, ...extraPhrases], cards: [1] }, ...small.slice(1)];
    const fitOf = (situations: typeof small) => indexesOf(['a card', 'another card'], { situations }).momentFitsOf('bite').get(0)!;
    expect(fitOf(big) / fitOf(small)).toBeGreaterThan(0.85);
  });
});
