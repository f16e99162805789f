import { matchRoute, routerPath, routes } from '../config/paths';
import { readMarkList } from '../store/markList';

/** One card as the boot screen shows it: its deck, its category (for the accent), its text and its label line. */
export type BootCardEntry = readonly [deck: number, category: number, text: string, label: string];
/** Every card of one edition, by id (the card with id 1 first); written at build time from the catalog. */
export type BootCardTable = readonly BootCardEntry[];

/** A card screen's address: a deck, opened at its start or at one of its cards, or the favourites. */
export type CardAddress = { deck: number; card?: number } | { favorites: true };

const number = (value: string | undefined) => (value !== undefined && /^[0-9]{1,9}$/.test(value) ? Number(value) : undefined);

/** The card screen an address names, by the app's route table; undefined for any other screen, and for a card it cannot name. */
export function cardAddressOf(hash: string): CardAddress | undefined {
  const path = routerPath(hash);
  if (matchRoute(routes.favorites, path)) return { favorites: true };
  const [categoryId, cardId] = matchRoute(routes.deckCard, path) ?? matchRoute(routes.deck, path) ?? [];
  const deck = number(categoryId);
  const card = number(cardId);
  if (deck === undefined || (cardId !== undefined && card === undefined)) return undefined;
  return card === undefined ? { deck } : { deck, card };
}

export interface BootCard {
  id: number;
  entry: BootCardEntry;
  favorite: boolean;
  disliked: boolean;
}

/**
 * The card the app will open at this address, by the cards screen's own rules: a card named by the address
 * when it belongs to the deck (even disliked), else the deck's first card that is not disliked; on the
 * favourites screen the first favourite. Undefined when the screen has nothing to show.
 */
export function bootCardOf(address: CardAddress, table: BootCardTable, storedFavorites: unknown, storedDislikes: unknown): BootCard | undefined {
  const read = (value: unknown) => readMarkList(value, table.length);
  const favorites = new Set((read(storedFavorites) as number[] | null) ?? []);
  const dislikes = new Set((read(storedDislikes) as number[] | null) ?? []);
  const card = (id: number): BootCard | undefined => {
    const entry = table[id - 1];
    return entry && { id, entry, favorite: favorites.has(id), disliked: dislikes.has(id) };
  };
  if ('favorites' in address) return favorites.size > 0 ? card(Math.min(...favorites)) : undefined;
  if (address.card !== undefined && table[address.card - 1]?.[0] === address.deck) return card(address.card);
  const first = table.findIndex((entry, i) => entry[0] === address.deck && !dislikes.has(i + 1));
  return first === -1 ? undefined : card(first + 1);
}

/** The category whose Levels screen a deck's back button leads to. */
export function categoryOfBootDeck(deck: number, table: BootCardTable): number | undefined {
  return table.find((entry) => entry[0] === deck)?.[1];
}
