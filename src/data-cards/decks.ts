import { data_category_levels } from './categories';
import type { Catalog } from './types';

// Apart from the card lookups, so the start-up (the back link of a deck) holds the levels without the card table.

/** Category number a deck belongs to, or undefined for a deck number that does not exist. */
export function categoryOfDeck(deck: number, catalog: Pick<Catalog, 'data_category_levels'> = { data_category_levels }): number | undefined {
  for (const levels of catalog.data_category_levels) {
    const level = levels.find((entry) => entry.id === deck);
    if (level) return level.categoryId;
  }
  return undefined;
}
