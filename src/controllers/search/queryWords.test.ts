/*
 * Checks how a raw query is split into the words that carry meaning, the word still being typed
 * and the neighbours that join into one card word. The vocabulary comes from two short card texts,
 * because joining depends on what the cards write.
 */
import { describe, expect, it } from 'vitest';
import { queryWords } from './queryWords';
import { indexesOf } from './testIndexes';
import { WEIGHTS } from './weights';

describe('the query words', () => {
  const { vocabulary } = indexesOf(['Wash your hands in the handwashing song.', 'Wait by the door.']);

  // The typed word is taken before stop words are dropped, so "of the" has no meaningful word and
  // still has "the" being typed.
  it.each([
    // Stop words go, a word said twice counts once, and the order is the query's.
    ['wait for the door, wait', ['wait', 'door'], 'wait'],
    // Ending in a space or a mark, no word is being typed.
    ['wait door ', ['wait', 'door'], undefined],
    ['Door!', ['door'], undefined],
    ['of the', [], 'the'],
  ])('%j has the words %j, %j being typed', (query, meaningful, typed) => {
    const words = queryWords(query, vocabulary);
    expect(words.meaningful).toEqual(meaningful);
    expect(words.typed).toBe(typed);
  });

  it(`keeps only the first ${WEIGHTS.maxQueryWords} different words`, () => {
    // These words are in no card, and unknown words are kept, so only the limit can shorten the
    // list.
    const many = Array.from({ length: 40 }, (_, i) => `word${i}`);
    expect(queryWords(many.join(' '), vocabulary).meaningful).toEqual(many.slice(0, WEIGHTS.maxQueryWords));
  });

  it('reads two neighbouring words the cards write as one as that word, each of them', () => {
    const { joined } = queryWords('hand washing song', vocabulary);
    expect([...joined.keys()]).toEqual(['hand', 'washing']);
    expect(new Set(joined.values())).toEqual(new Set([vocabulary.stemOf.get('handwashing')]));
    // Neighbours are joined in the query's order, and "washinghand" is no word of the cards.
    expect(queryWords('washing hand', vocabulary).joined.size).toBe(0);
  });
});
