import { categoryOfDeck } from '../../data-cards';
import { paths } from '../../config/paths';
import { deckIds, rebuildDeck } from '../markRules';
import { routeNumber } from '../routeNumber';
import type { ScreenRules } from './screenRules';

/** The card screen of one deck: its cards less the disliked ones; an empty deck goes back to its category's levels. */
export function deckScreen(categoryId: string | undefined): ScreenRules {
  const deck = routeNumber(categoryId);
  // Set once a rebuild has found cards of the deck (a number that names no deck never sets it).
  let remembered: number | undefined;
  return {
    kind: 'card',
    deck(lists, cards, kept) {
      if (deckIds(cards, deck).length > 0) remembered = deck;
      return rebuildDeck({ kind: 'deck', deck, kept }, lists, cards);
    },
    leaving(catalog) {
      const category = remembered === undefined ? undefined : categoryOfDeck(remembered, catalog);
      return { message: 'deckEmpty', address: category === undefined ? paths.categories() : paths.levels(category) };
    },
    openedCard(cardId, cards) {
      if (cardId === undefined) return undefined;
      const id = routeNumber(cardId);
      const card = cards[id - 1];
      return card?.id === id && card.categoryId === deck ? id : undefined;
    },
    likeChangesDeck: false,
    listsDislikes: false,
    sharesDeck: false,
  };
}
