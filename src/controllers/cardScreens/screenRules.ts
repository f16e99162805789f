import type { Card, Catalog } from '../../data-cards';
import type { UiTexts } from '../../texts';
import type { Deck, MarkLists } from '../markRules';

export type ScreenKind = 'card' | 'favorites' | 'dislikes';

/** What a screen with nothing to show tells the user, and the address it leaves for. */
export interface Leaving {
  readonly message: keyof UiTexts['messages'];
  readonly address: string;
}

/** What differs between the three screens the cards controller drives; the controller holds one, chosen at its entry. */
export interface ScreenRules {
  readonly kind: ScreenKind;
  /**
   * The deck the cursor walks, from the marks given; `kept` stays in it whatever its marks. Nothing when the
   * screen has nothing to show and is to be left.
   */
  deck(lists: MarkLists, cards: readonly Card[], kept: number | undefined): Deck | undefined;
  /** Where a screen with nothing to show goes, and what it says. */
  leaving(catalog: Catalog): Leaving;
  /** The card a route's card id opens the screen at, when it names one of the screen's deck. */
  openedCard(cardId: string | undefined, cards: readonly Card[]): number | undefined;
  /** A like changes what the deck holds: the deck is rebuilt after it, and an un-like moves on to the next card. */
  readonly likeChangesDeck: boolean;
  /** The screen lists the dislikes as rows to restore instead of walking a deck. */
  readonly listsDislikes: boolean;
  /** The deck on show can be shared as one list link. */
  readonly sharesDeck: boolean;
}

/** The deck of a screen that walks none: empty, with its ends beyond every card id. */
export const NO_DECK: Deck = { ids: [], min: Number.POSITIVE_INFINITY, max: Number.NEGATIVE_INFINITY };
