/*
 * Runs queries against four fixed notes, one of them in Spanish, so that each row turns on one
 * matching rule, and expects the card ids in ascending order.
 */
import { describe, expect, it } from 'vitest';
import { cardsWithMatchingNote } from './noteSearch';

const NOTES = {
  3: 'Sing it in the bathroom line',
  12: 'Breathing like a dragon helps Ana',
  40: 'No biting at snack time — say it first',
  88: 'Funciona mejor después de la siesta',
};

describe('the notes a query finds', () => {
  // "no" and "in" have no word of three letters, so the whole query must begin a word: "in" finds
  // card 3 but not "biting" in card 40. "at snack" drops "at" and matches on "snack" alone.
  it.each<[string, string, number[]]>([
    ['a whole word', 'dragon', [12]],
    ['the start of a word', 'breath', [12]],
    ['every long word of the query', 'dragon ana', [12]],
    ['no note when one long word is missing', 'dragon tantrum', []],
    ['not the middle of a word', 'agon', []],
    ['across case and accents', 'DESPUES SIESTA', [88]],
    ['a short query at the start of a word', 'no', [40]],
    ['a short word as a word, not inside another', 'in', [3]],
    ['a one-letter query finds nothing', 'a', []],
    ['punctuation only finds nothing', '— !', []],
    ['several cards, in card order', 'it', [3, 40]],
    ['short words skipped beside a long one', 'at snack', [40]],
  ])('%s: %j', (_case, query, ids) => {
    expect(cardsWithMatchingNote(NOTES, query)).toEqual(ids);
  });

  it('finds nothing with no notes', () => {
    expect(cardsWithMatchingNote({}, 'dragon')).toEqual([]);
  });
});
