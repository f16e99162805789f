import type { Card } from '../data-cards';

/** The user's two mark lists, as stored. */
export interface MarkLists {
  readonly favorites: readonly number[];
  readonly dislikes: readonly number[];
}

/**
 * The marks of a card as its badge shows them. Both at once comes only from lists the toggles did not
 * write (another version, a hand-edited store); the badge then shows both parts.
 */
export type Badge = 'favorite' | 'disliked' | 'both' | null;

/**
 * Which cards a screen walks through: the favourites, or one deck without its disliked cards. `kept` is a
 * card on show that stays in the deck whatever its marks until the cursor moves on.
 */
export type DeckRule = { readonly kind: 'favorites'; readonly kept?: number } | { readonly kind: 'deck'; readonly deck: number; readonly kept?: number };

/** A deck as the cursor walks it: the ids in table order and their smallest and largest. */
export interface Deck {
  readonly ids: number[];
  readonly min: number;
  readonly max: number;
}

/** Likes a card that is not a favourite (it stops being disliked), or takes it out of the favourites. */
export function toggleFavorite(lists: MarkLists, id: number): MarkLists & { readonly removed: boolean } {
  if (membership(lists.favorites).has(id)) return { favorites: without(lists.favorites, id), dislikes: lists.dislikes, removed: true };
  return { favorites: [...lists.favorites, id], dislikes: without(lists.dislikes, id), removed: false };
}

/**
 * Likes every card of a list that is not a favourite yet, appended in the list's order, and takes every card
 * of the list off the dislikes, as a like does. Gives how many were added, and how many of those already
 * there were also disliked (lists another version wrote) and are not any more.
 */
export function addFavorites(lists: MarkLists, ids: readonly number[]): MarkLists & { readonly added: number; readonly unhidden: number } {
  const have = membership(lists.favorites);
  const adding = [...new Set(ids)].filter((id) => !have.has(id));
  const liked = new Set(ids);
  const dislikes = lists.dislikes.filter((id) => !liked.has(id));
  const unhidden = lists.dislikes.filter((id) => liked.has(id) && have.has(id)).length;
  return { favorites: [...lists.favorites, ...adding], dislikes, added: adding.length, unhidden };
}

/** Dislikes a card that is not disliked (it stops being a favourite), or takes it out of the dislikes. */
export function toggleDislike(lists: MarkLists, id: number): MarkLists {
  if (membership(lists.dislikes).has(id)) return { favorites: lists.favorites, dislikes: without(lists.dislikes, id) };
  return { favorites: without(lists.favorites, id), dislikes: [...lists.dislikes, id] };
}

/** The badge of a card. */
export function badgeOf(lists: MarkLists, id: number): Badge {
  const favorite = membership(lists.favorites).has(id);
  const disliked = membership(lists.dislikes).has(id);
  if (favorite) return disliked ? 'both' : 'favorite';
  return disliked ? 'disliked' : null;
}

/** Whether a badge shows the heart, and whether it shows the thumbs-down. */
export const showsHeart = (badge: Badge): boolean => badge === 'favorite' || badge === 'both';
export const showsThumbsDown = (badge: Badge): boolean => badge === 'disliked' || badge === 'both';

/**
 * The cards a screen walks through, in table order. Run at every step of the cursor, so it looks marks up in
 * sets and walks only the deck's own cards. The kept card stays in its deck whatever its marks (a card
 * opened by its id from the search, or the one on show when another window marked it). An empty deck gives
 * nothing.
 */
export function rebuildDeck(rule: DeckRule, lists: MarkLists, cards: readonly Card[]): Deck | undefined {
  const ids: number[] = [];
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  const keep = (id: number) => {
    ids.push(id);
    if (id < min) min = id;
    if (id > max) max = id;
  };
  if (rule.kind === 'favorites') {
    const favorites = membership(lists.favorites);
    for (const card of cards) if (favorites.has(card.id) || card.id === rule.kept) keep(card.id);
  } else {
    const dislikes = membership(lists.dislikes);
    for (const id of deckIds(cards, rule.deck)) if (!dislikes.has(id) || id === rule.kept) keep(id);
  }
  return ids.length === 0 ? undefined : { ids, min, max };
}

/** The ids of a deck's cards in table order, disliked or not. */
export function deckIds(cards: readonly Card[], deck: number): readonly number[] {
  return decksOf(cards).get(deck) ?? [];
}

/** The dislikes once the ticked cards are brought back: exactly those ids leave the list, whatever else it holds now. */
export function restoreDislikes(dislikes: readonly number[], ticked: ReadonlySet<number>): number[] {
  return dislikes.filter((id) => !ticked.has(id));
}

function without(list: readonly number[], id: number): number[] {
  return list.filter((entry) => entry !== id);
}

/**
 * The ids of a mark list as a set. The store hands out the same frozen list until it changes, and a
 * toggle makes a new list, so a set is built once per version of a list, however often it is re-read.
 */
const sets = new WeakMap<readonly number[], ReadonlySet<number>>();
export function membership(list: readonly number[]): ReadonlySet<number> {
  let set = sets.get(list);
  if (!set) {
    set = new Set(list);
    // Only lists nobody can change are kept: a set made for a list that is changed later would lie.
    if (Object.isFrozen(list)) sets.set(list, set);
  }
  return set;
}

/** Deck number → the ids of its cards in table order, made once per card table. */
const decks = new WeakMap<readonly Card[], ReadonlyMap<number, readonly number[]>>();
function decksOf(cards: readonly Card[]): ReadonlyMap<number, readonly number[]> {
  let found = decks.get(cards);
  if (!found) {
    const built = new Map<number, number[]>();
    for (const card of cards) {
      const deck = built.get(card.categoryId);
      if (deck) deck.push(card.id);
      else built.set(card.categoryId, [card.id]);
    }
    found = built;
    decks.set(cards, found);
  }
  return found;
}
