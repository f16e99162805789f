import { data_category_levels, data_levels } from './categories';
import { CARD_COUNT } from './counts';
import type { Card, Catalog, ShareText } from './types';

// The card table and the share texts are fetched with the card screens' and the search's code, not with the
// start-up: the first screens need the categories and levels only.
let tables: { data_cards: readonly Card[]; data_share_text: readonly ShareText[] } | undefined;

/** Hands over the shipped card table and share texts once they have been fetched. */
export function provideDeferredTables(fetched: typeof tables): void {
  tables = fetched;
}

function deferred(): NonNullable<typeof tables> {
  if (!tables) throw new Error('The card table is read before it was fetched');
  return tables;
}

/** The shipped catalog as the start-up holds it: the card table and share texts arrive later. */
export const startCatalog: Catalog = {
  data_levels,
  data_category_levels,
  card_count: CARD_COUNT,
  get data_cards() {
    return deferred().data_cards;
  },
  get data_share_text() {
    return deferred().data_share_text;
  },
};
