/*
 * Checks the rules that `screenRulesFor` picks for a route: which screen it is, what deck it
 * walks, where it goes when there is nothing to show, and which card it opens at. The rules are
 * called directly with plain mark lists and the real catalog, with no controller or store between.
 */
import { describe, expect, it } from 'vitest';
import { catalog } from '../../data-cards';
import { ownAddresses } from '../../config/paths';
import { screenRulesFor } from '.';

const lists = (favorites: number[], dislikes: number[]) => ({ favorites, dislikes });

describe('the screen a route enters', () => {
  it.each([
    [ownAddresses.favorites, undefined, 'favorites'],
    [ownAddresses.dislikes, undefined, 'dislikes'],
    [ownAddresses.deck, '5', 'card'],
    ['/anything/else', '5', 'card'],
  ])('%s is the %s screen', (address, deck, kind) => {
    // Only the favourites and dislikes addresses are matched; another address falls through to the
    // card screen.
    expect(screenRulesFor(address, deck).kind).toBe(kind);
  });

  it.each<[string, string, string | undefined, number[], number[], string, string]>([
    ['a deck whose cards are all disliked', ownAddresses.deck, '5', [], [51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61], 'deckEmpty', '#/app/levels/2'],
    ['a deck number that names no deck', ownAddresses.deck, '13', [], [], 'deckEmpty', '#/app/levels'],
    ['the favourites with none', ownAddresses.favorites, undefined, [], [5], 'favoritesEmpty', '#/app/levels'],
    ['the dislikes with none', ownAddresses.dislikes, undefined, [5], [], 'dislikesEmpty', '#/app/levels'],
  ])('%s has nothing to show: its message and where it goes', (_name, address, deck, favorites, dislikes, message, to) => {
    const screen = screenRulesFor(address, deck);
    // Must run before `leaving`: the deck screen remembers its deck only once a rebuild has found
    // its cards. Deck 5 has cards, though all disliked, so it leaves for its category, 2; deck 13
    // has none and falls back to the categories.
    expect(screen.deck(lists(favorites, dislikes), catalog.data_cards, undefined)).toBeUndefined();
    expect(screen.leaving(catalog)).toEqual({ message, address: to });
  });

  it('the dislikes screen walks no deck while it has dislikes to list', () => {
    // An empty deck is not the same as none: `undefined` would make the screen be left.
    expect(screenRulesFor(ownAddresses.dislikes, undefined).deck(lists([], [55]), catalog.data_cards, undefined)?.ids).toEqual([]);
  });

  it.each([
    ['5', '55', 55],
    ['5', '12', undefined],
    ['5', '999', undefined],
    ['5', 'x', undefined],
    ['5', undefined, undefined],
  ])('deck %s opened at card %s starts at %s', (deck, card, opened) => {
    // The card must exist and belong to the deck: 12 is a card of another deck, 999 is past the
    // end.
    expect(screenRulesFor(ownAddresses.deck, deck).openedCard(card, catalog.data_cards)).toBe(opened);
    expect(screenRulesFor(ownAddresses.favorites, undefined).openedCard(card, catalog.data_cards)).toBeUndefined();
  });
});
