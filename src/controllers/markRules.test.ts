/*
 * Pins down the mark rules as tables of cases: each row gives the lists before, the input and the
 * exact result expected. The toggles and the bulk add work on a pair of favourites and dislikes,
 * the rebuild turns such a pair and a card table into a deck, and the badge reads one card's marks
 * from it. Two cases guard against shared state, one for lists changed in place and one for stale
 * look-ups.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from '../data-cards';
import { addFavorites, badgeOf, membership, rebuildDeck, restoreDislikes, toggleDislike, toggleFavorite } from './markRules';
import type { Badge, DeckRule, MarkLists } from './markRules';

const lists = (favorites: number[], dislikes: number[]): MarkLists => ({ favorites, dislikes });

/** A small table: deck 1 holds cards 1-3, deck 2 cards 4-5, and card 6 is listed out of order in deck 1. */
const CARDS = [1, 2, 3, 4, 5, 6].map((id) => ({ id, categoryId: id <= 3 || id === 6 ? 1 : 2 }) as Card);
/**
 * Card 6 comes first here, so a rebuild that sorted by id would give itself away.
 */
const SHUFFLED = [CARDS[5]!, ...CARDS.slice(0, 5)];

describe('the favourite toggle', () => {
  // The last column is `removed`, true when the toggle took a favourite away.
  it.each<[string, MarkLists, number, MarkLists, boolean]>([
    ['likes an unmarked card', lists([1], []), 2, lists([1, 2], []), false],
    ['likes a disliked card, which stops being disliked', lists([], [2, 3]), 2, lists([2], [3]), false],
    ['unlikes a favourite', lists([1, 2], [3]), 1, lists([2], [3]), true],
    ['unlikes a card marked both ways, leaving its dislike', lists([2], [2]), 2, lists([], [2]), true],
  ])('%s', (_case, before, id, after, removed) => {
    expect(toggleFavorite(before, id)).toEqual({ ...after, removed });
  });
});

describe('the dislike toggle', () => {
  it.each<[string, MarkLists, number, MarkLists]>([
    ['dislikes an unmarked card', lists([], [1]), 2, lists([], [1, 2])],
    ['dislikes a favourite, which stops being one', lists([2, 3], []), 2, lists([3], [2])],
    ['takes a dislike back', lists([1], [2, 4]), 4, lists([1], [2])],
  ])('%s', (_case, before, id, after) => {
    expect(toggleDislike(before, id)).toEqual(after);
  });

  it('leaves the lists it was given as they were, frozen ones included', () => {
    // `Object.freeze` is shallow, so the arrays are frozen as well as the object around them; a
    // write to either would throw in a module.
    const before = Object.freeze(lists(Object.freeze([2]) as number[], Object.freeze([3]) as number[]));
    toggleDislike(before, 2);
    toggleFavorite(before, 3);
    expect(before).toEqual(lists([2], [3]));
  });
});

describe('adding a list to the favourites', () => {
  // The last two numbers are `added` and `unhidden`. A card counts in one of them at most: adding
  // [8, 5, 9] to favourites [5] with dislikes [5, 8] adds 8 and 9, and only 5, already a
  // favourite, counts as unhidden, though 8 loses its dislike too.
  it.each<[string, MarkLists, number[], MarkLists, number, number]>([
    ["appends the missing ones in the list's order", lists([3], []), [12, 3, 40], lists([3, 12, 40], []), 2, 0],
    ['takes every listed card off the dislikes, as a like does', lists([], [40, 5, 12]), [12, 40], lists([12, 40], [5]), 2, 0],
    ['adds nothing twice', lists([1], []), [2, 2, 1], lists([1, 2], []), 1, 0],
    ['an empty list changes nothing', lists([1], [2]), [], lists([1], [2]), 0, 0],
    // Lists another version wrote: favourites that are disliked too.
    ['counts the favourites it takes off the dislikes', lists([5, 6], [5, 6, 7]), [5, 6], lists([5, 6], [7]), 0, 2],
    ['counts them apart from the cards it adds', lists([5], [5, 8]), [8, 5, 9], lists([5, 8, 9], []), 2, 1],
  ])('%s', (_case, before, ids, after, added, unhidden) => {
    expect(addFavorites(before, ids)).toEqual({ ...after, added, unhidden });
  });
});

describe('the deck rebuild', () => {
  // An expected undefined means there is no deck at all, not one with an empty list.
  it.each<[string, DeckRule, MarkLists, readonly Card[], number[] | undefined]>([
    ['a deck in table order, without its dislikes', { kind: 'deck', deck: 1 }, lists([], [2]), CARDS, [1, 3, 6]],
    ['a deck follows the table order, not the ids', { kind: 'deck', deck: 1 }, lists([], []), SHUFFLED, [6, 1, 2, 3]],
    ['a card opened by its id stays though disliked', { kind: 'deck', deck: 1, kept: 2 }, lists([], [1, 2]), CARDS, [2, 3, 6]],
    ['a deck with every card disliked is empty', { kind: 'deck', deck: 2 }, lists([], [4, 5]), CARDS, undefined],
    ['a deck the table lacks is empty', { kind: 'deck', deck: 9 }, lists([], []), CARDS, undefined],
    ['the favourites in table order, disliked or not', { kind: 'favorites' }, lists([5, 1, 2], [2]), CARDS, [1, 2, 5]],
    ['favourites the table lacks are left out', { kind: 'favorites' }, lists([99], []), CARDS, undefined],
  ])('%s', (_case, rule, marks, cards, ids) => {
    const deck = rebuildDeck(rule, marks, cards);
    expect(deck?.ids).toEqual(ids);
    // The ends are the smallest and largest ids, not the first and last entries: [6, 1, 2, 3] has
    // 1 and 6.
    if (ids) expect([deck?.min, deck?.max]).toEqual([Math.min(...ids), Math.max(...ids)]);
  });
});

describe('the dislikes restore and the badges', () => {
  it('restores exactly the ticked ids, whatever else the list holds now', () => {
    // Id 100 is ticked but not in the list and is simply ignored; 9 and 7 keep their order.
    expect(restoreDislikes([4, 9, 2, 7], new Set([2, 4, 100]))).toEqual([9, 7]);
  });

  it.each<[MarkLists, Badge]>([
    [lists([1], []), 'favorite'],
    [lists([], [1]), 'disliked'],
    [lists([1], [1]), 'both'],
    [lists([2], [3]), null],
  ])('the badge of card 1 with %j: %j', (marks, badge) => {
    expect(badgeOf(marks, 1)).toBe(badge);
  });

  // A frozen array cannot change, so its set can be reused, and the same object comes back. For
  // the open array the second look-up must see the 2 pushed after the first one.
  it('keeps a set per frozen list only, so a list changed in place is never looked up stale', () => {
    const frozen = Object.freeze([1, 2]);
    expect(membership(frozen)).toBe(membership(frozen));
    const open = [1];
    expect(membership(open).has(2)).toBe(false);
    open.push(2);
    expect(membership(open).has(2)).toBe(true);
  });
});
