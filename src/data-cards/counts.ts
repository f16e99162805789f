import type { Catalog } from './types';

/** The number of cards of the shipped table, kept here so the start-up can check saved ids without the table. */
export const CARD_COUNT = 141;

/** The number of shipped share texts, for the same check of the saved share rotation. */
export const SHARE_TEXT_COUNT = 5;

/** The number of cards of a catalog, whether or not its card table has arrived. */
export function cardCountOf(catalog: Pick<Catalog, 'data_cards' | 'card_count'>): number {
  return catalog.card_count ?? catalog.data_cards.length;
}

/** Average number of cards per category, rounded to the nearest whole number (halves round up). */
export function cardsPerCategoryOf(catalog: Pick<Catalog, 'data_cards' | 'card_count' | 'data_levels'>): number {
  const categories = catalog.data_levels.length;
  if (categories === 0) return 0;
  return Math.floor(cardCountOf(catalog) / categories + 0.5);
}
