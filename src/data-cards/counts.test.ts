/*
 * Holds the two hard-coded counts to the real length of both language tables, then follows the
 * start-up catalog from before its card table is supplied to after.
 */
import { describe, expect, it } from 'vitest';
import { catalog } from './catalog';
import { catalog_es } from './es';
import { CARD_COUNT, SHARE_TEXT_COUNT, cardCountOf, cardsPerCategoryOf } from './counts';
import { provideDeferredTables, startCatalog } from './startCatalog';

describe('the counts the start-up holds without the tables', () => {
  it.each([
    ['English', catalog],
    ['Spanish', catalog_es],
  ])('equal the %s tables, which the saved marks and share rotation are checked against', (_name, tables) => {
    expect(CARD_COUNT).toBe(tables.data_cards.length);
    expect(SHARE_TEXT_COUNT).toBe(tables.data_share_text.length);
  });

  it('the start-up catalog counts its cards before the table arrives, refuses to read it, then reads the shipped one', () => {
    // The shipped catalog carries no card_count, so its side counts rows: 141 cards over 4
    // categories gives floor(35.25 + 0.5) = 35.
    expect([cardCountOf(startCatalog), cardsPerCategoryOf(startCatalog)]).toEqual([cardCountOf(catalog), cardsPerCategoryOf(catalog)]);
    // Must run before provideDeferredTables, after which the same read returns the table.
    expect(() => startCatalog.data_cards).toThrow('before it was fetched');
    provideDeferredTables({ data_cards: catalog.data_cards, data_share_text: catalog.data_share_text });
    expect(startCatalog.data_cards).toBe(catalog.data_cards);
    expect(startCatalog.data_share_text).toBe(catalog.data_share_text);
    expect(startCatalog.data_levels).toBe(catalog.data_levels);
  });
});
