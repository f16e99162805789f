import { catalog as defaultCatalog } from './catalog';
export { categoryOfDeck } from './decks';
import type { Card, Catalog } from './types';

/** The card cursor's value when no card is on show; it names no card. */
export const NO_CARD = -999;

const UNKNOWN = 'Unknown';

/** The card with this id. Ids are positions (1-based), so anything but a whole number in range names no card. */
export function cardById(id: number, catalog: Catalog = defaultCatalog): Card | undefined {
  if (!Number.isInteger(id) || id < 1 || id > catalog.data_cards.length) return undefined;
  return catalog.data_cards[id - 1];
}

/** Short category title of a card ("Building"), or undefined when the id names no card. */
export function giveTitleCat(id: number, catalog: Catalog = defaultCatalog): string | undefined {
  const card = cardById(id, catalog);
  if (!card) return undefined;
  const shrtTitle = catalog.data_levels[card.levelId - 1]?.shrtTitle;
  return shrtTitle ? shrtTitle : UNKNOWN;
}

/** Level title of a card's deck ("Level 2"), or undefined when the id names no card. */
export function giveTitleLev(id: number, catalog: Catalog = defaultCatalog): string | undefined {
  const card = cardById(id, catalog);
  if (!card) return undefined;
  const levels = catalog.data_category_levels[card.levelId - 1] ?? [];
  const level = levels.find((entry) => entry.id === card.categoryId);
  return level ? level.title : UNKNOWN;
}

/** The "Category / Level / Type id" line shown with a card, in the catalog's words; fields that are missing stay empty. */
export function labelLine(id: number, catalog: Catalog = defaultCatalog): string {
  const card = cardById(id, catalog);
  const type = card ? (catalog.data_card_types?.[card.titleCat] ?? card.titleCat) : '';
  return `${giveTitleCat(id, catalog) ?? ''} / ${giveTitleLev(id, catalog) ?? ''} / ${type} ${card?.id ?? ''}`;
}
