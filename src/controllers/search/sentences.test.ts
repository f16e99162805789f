/*
 * Runs whole sentences through the complete search of the English and Spanish editions, with the
 * real cards and tables. Some cases name the card expected first; others compare a sentence with
 * its telling word searched alone, so they follow that word's ranking wherever it goes. Editing
 * the cards, the moments or the weights can therefore change results here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { englishEdition } from '../../app/editions/edition';
import { spanishEdition } from '../../app/editions/spanish';
import { data_cards, data_share_text, provideDeferredTables } from '../../data-cards';
import { searchEngineFor } from '../cardSearch';
import type { SearchEngine } from '../cardSearch';

// The search each edition's user gets, with its setting words.
const engines: Partial<Record<string, SearchEngine>> = {};
// The card tables are handed over before any engine is built, and both engines are built once for
// all the cases.
beforeAll(async () => {
  provideDeferredTables({ data_cards, data_share_text });
  for (const edition of [englishEdition, spanishEdition]) engines[edition.language] = searchEngineFor(edition.catalog, await edition.search());
});
/**
 * The engines exist only after `beforeAll`, so this may be called inside a test but not while a
 * `describe` body or a case table is being set up.
 */
const find = (language: 'en' | 'es', query: string) => engines[language]!.find(query);

describe('a sentence typed in the moment', () => {
  it.each([
    ['en', 'my daughter keeps biting her cousin at daycare', 5],
    ['en', 'my son cries every morning at drop off', 73],
    ['en', 'grandma says he won’t nap at her house', 104],
    ['es', 'mi chiquito le muerde a su prima', 5],
    ['es', 'mi chiquito se enoja mucho con su primo', 10],
    ['es', 'mi hijo no quiere dormir la siesta en la guardería', 104],
  ] as const)('in %s, %j brings card %i first', (language, sentence, first) => {
    expect(find(language, sentence)[0]).toBe(first);
  });

  // The words around the telling one, for who, whose and where, must not change which card leads.
  it.each([
    ['es', 'mi chiquito le muerde a su prima', 'muerde'],
    ['en', 'my son gets so mad', 'mad'],
    ['en', 'my little brother is biting his friends at school', 'biting'],
  ] as const)('in %s, %j leads with the card its telling word %j leads with alone', (language, sentence, word) => {
    expect(find(language, sentence)[0]).toBe(find(language, word)[0]);
  });

  it('counts a place word when a moment ties it to what happens (crying at daycare is the drop-off)', () => {
    // Asks only for a place among the first five, not for the lead.
    expect(find('es', 'llora en la guardería').slice(0, 5)).toContain(73);
  });

  it('counts words for who or where in full when the query says nothing else', () => {
    expect(find('en', 'brother').length).toBeGreaterThan(0);
    expect(find('es', 'hermanito').length).toBeGreaterThan(0);
  });

  it.each([
    ['en', 'wait', 'my kiddo zorblax frimple cannot wait'],
    ['es', 'muerde', 'mi chamaquito xuxuflé muerde'],
  ] as const)('in %s, words the tables do not know never empty the list: %j', (language, word, sentence) => {
    const found = find(language, sentence);
    // Checked before the leading cards are compared, since two empty lists would both give
    // undefined and count as equal.
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toBe(find(language, word)[0]);
  });
});
