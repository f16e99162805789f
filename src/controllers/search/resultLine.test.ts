/*
 * Checks which phrases of a card's moment line are shown and in what order, with one line of seven
 * phrases. Query words are stemmed by the same vocabulary that stems the phrases, since the two
 * are compared as stems.
 */
import { describe, expect, it } from 'vitest';
import { searchLanguage } from '../../data-cards/searchLanguage';
import { resultLines } from './resultLine';
import { indexesOf } from './testIndexes';
import { WEIGHTS } from './weights';

describe('the line under a result', () => {
  const line = 'crying at drop-off, missing mom, waving goodbye, clingy mornings, new classroom, first day, tears at the door';
  const { vocabulary } = indexesOf(['Wave at the window.'], { momentLines: { 1: line } });
  // All cases share this function, which keeps the split phrases of card 1 after first use; it
  // sorts a copy, so one case cannot change the order another sees.
  const lineOf = resultLines({ 1: line }, vocabulary, searchLanguage.stopWords);
  const formsOf = (...words: string[]) => new Set(words.map(vocabulary.stemOfSpelled));

  it(`shows at most ${WEIGHTS.linePhrases} phrases, in the line's order when the query says none of them`, () => {
    expect(lineOf(1, new Set())).toBe('crying at drop-off, missing mom, waving goodbye, clingy mornings, new classroom');
    // A query that hits no phrase still goes through the sort, where every count is 0 and the
    // stable sort keeps the line's order.
    expect(lineOf(1, formsOf('zebra'))).toBe(lineOf(1, new Set()));
  });

  // Phrases with equal counts stay in the line's order: "first day" and "tears at the door" each
  // say one word of the second query, so the earlier leads.
  it.each([
    // The phrases that say the query's words come first, those that say more of them before the others.
    [['tears'], 'tears at the door, crying at drop-off, missing mom, waving goodbye, clingy mornings'],
    [['first', 'door'], 'first day, tears at the door, crying at drop-off, missing mom, waving goodbye'],
    [['crying', 'mom', 'door'], 'crying at drop-off, missing mom, tears at the door, waving goodbye, clingy mornings'],
  ])('for the words %j: %j', (words, shown) => {
    expect(lineOf(1, formsOf(...words))).toBe(shown);
  });

  it('has nothing for a card without a line', () => {
    expect(lineOf(2, new Set())).toBeUndefined();
  });
});
