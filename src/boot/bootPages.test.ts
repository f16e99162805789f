/*
 * Checks which boot page each address shows, and that this agrees with cardAddressOf, which parses
 * the same addresses separately. Addresses with no boot page of their own fall back to Categories.
 */
import { describe, expect, it } from 'vitest';
import { paths } from '../config/paths';
import { cardAddressOf } from './bootCard';
import { bootPageOf, isBootCardPage, levelsPageKey } from './bootPages';
import { bootRoutes } from './bootRoutes';

describe('the boot page an address shows', () => {
  it.each([
    ['', 'categories'],
    [paths.categories(), 'categories'],
    [paths.levels(3), levelsPageKey(3)],
    ['#app/levels/3', levelsPageKey(3)],
    ['#/app/levels/x', 'categories'],
    [paths.deck(6), 'deck'],
    [paths.deckCard(5, 51), 'deck'],
    ['#/app/cards/5/x', 'categories'],
    ['#/app/cards/5/51?from=share', 'categories'],
    [paths.favorites(), 'favorites'],
    [paths.search(), 'categories'],
    [paths.dislikes(), 'categories'],
    [paths.today(), 'categories'],
  ])('%s: %s, a card page exactly where the card script finds a card address', (hash, page) => {
    expect(bootPageOf(hash, bootRoutes)).toBe(page);
    // If the two disagreed, a card page could be shown with no card to write in. For
    // '#/app/cards/5/x' both refuse: Categories, and no card address.
    expect(isBootCardPage(bootPageOf(hash, bootRoutes))).toBe(cardAddressOf(hash) !== undefined);
  });
});
