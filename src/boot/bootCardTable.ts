import { labelLine } from '../data-cards/lookups';
import type { Catalog } from '../data-cards/types';
import type { BootCardTable } from './bootCard';

/**
 * The boot screen's card table of one edition, written at build time: each card's deck, category, text and
 * label line, by id. What the card screen writes on its card, so the boot card reads as the app's
 * (src/boot/bootCard.test.ts holds them to it).
 */
export function bootCardTable(edition: Catalog): BootCardTable {
  return edition.data_cards.map((card) => [card.categoryId, card.levelId, card.text, labelLine(card.id, edition)] as const);
}
