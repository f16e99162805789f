/*
 * Checks how a query is matched to the moments' phrases with stop words kept, first as the only
 * evidence and then inside a longer query. Phrases are split on spaces and the said words are
 * given ready-made, so no vocabulary is involved.
 */
import { describe, expect, it } from 'vitest';
import { spokenFits, spokenPhraseTallies } from './spokenPhrases';

const situations = [
  { words: ['says no to everything'], cards: [1, 2] },
  { words: ['no', 'says no'], cards: [3] },
  { words: ['the end of the day'], cards: [4] },
];
const phraseWords = situations.map((situation) => situation.words.map((phrase) => phrase.split(' ')));
const ranked = (said: string[]) => [...spokenPhraseTallies(situations, phraseWords, said).values()].sort((a, b) => b.score - a.score).map((tally) => tally.id);

describe('the moments a query of stop words alone says', () => {
  it('leads with the moment whose phrase it says in full', () => {
    // Moment 0 shares four words: 16 / (4 × 5) = 0.8. "says no" gives moment 1 only 4 / (2 × 5) =
    // 0.4, so card 3 follows both cards of moment 0.
    expect(ranked(['he', 'says', 'no', 'to', 'everything'])).toEqual([1, 2, 3]);
  });

  it('needs two of a phrase’s words: one shared stop word says no moment', () => {
    expect(ranked(['no', 'way', 'at', 'all'])).toEqual([]);
  });
});

describe('a moment’s phrase said word for word in a longer query', () => {
  it('counts only phrases of three words or more said in full, by the share of the query they are', () => {
    const fits = spokenFits(phraseWords, ['he', 'says', 'no', 'to', 'everything', 'today'], true);
    // "says no" is also said in full, but its two words are too few when `inFull` is set, so
    // moment 1 is missing.
    expect([...fits.keys()]).toEqual([0]);
    expect(fits.get(0)).toBeCloseTo(16 / 24);
  });
});
