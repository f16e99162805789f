/*
 * Checks the day order and the picks made from it against the shipped card table, then the day
 * number they are stepped by. One order is built at load and shared by the tests; the picks are
 * compared by position in that order, so most expectations hold for whichever card a date happens
 * to start on.
 */
import { describe, expect, it } from 'vitest';
import { data_cards } from '../data-cards';
import { dailyOrder, dayCardId, localDayNumber } from './dailyCard';

const order = dailyOrder(data_cards);
/**
 * Looks a card up by position, which needs ids that run 1, 2, 3 and so on in table order.
 */
const categoryOf = (id: number) => data_cards[id - 1]!.levelId;
const deckOf = (id: number) => data_cards[id - 1]!.categoryId;

describe('the order the days go through', () => {
  it('holds every card exactly once', () => {
    expect([...order].sort((a, b) => a - b)).toEqual(data_cards.map((card) => card.id));
  });

  it('never gives one category two days running, and brings every category within six days', () => {
    for (let day = 1; day < order.length; day += 1) expect(categoryOf(order[day]!)).not.toBe(categoryOf(order[day - 1]!));
    // Only full windows of six days are checked, so the last one starts at order.length - 6.
    for (let day = 0; day + 6 <= order.length; day += 1) {
      expect(new Set(order.slice(day, day + 6).map(categoryOf)).size).toBe(4);
    }
  });

  it('brings a category’s levels round in turn rather than one level after another', () => {
    for (const category of [1, 2, 3, 4]) {
      const decks = order.filter((id) => categoryOf(id) === category).map(deckOf);
      for (let at = 1; at < decks.length; at += 1) expect(decks[at]).not.toBe(decks[at - 1]);
    }
  });

  it('is the same order at every call', () => {
    // The copy is a different array, so it misses the cache keyed by the table object and the
    // order is worked out afresh.
    expect(dailyOrder([...data_cards])).toEqual(order);
  });
});

describe('the card of a day', () => {
  it('steps one card along the order each day and starts again after the last', () => {
    const day = 20_000;
    const first = dayCardId(order, day, []);
    const at = order.indexOf(first!);
    expect(dayCardId(order, day + 1, [])).toBe(order[(at + 1) % order.length]);
    expect(dayCardId(order, day + order.length, [])).toBe(first);
  });

  it('goes through every card before any comes back', () => {
    const picks = Array.from({ length: order.length }, (_, offset) => dayCardId(order, 20_000 + offset, []));
    expect(new Set(picks).size).toBe(order.length);
  });

  it.each([
    ['the day’s own card', [0]],
    ['a run of cards', [0, 1, 2]],
  ])('gives way to the next card that is not disliked when %s is disliked', (_, offsets) => {
    const day = 20_000;
    const start = order.indexOf(dayCardId(order, day, [])!);
    const disliked = offsets.map((offset) => order[(start + offset) % order.length]!);
    const pick = dayCardId(order, day, disliked);
    // With offsets 0, 1 and 2 disliked, the pick is the card at start + 3, which is also what day
    // + 3 shows by itself.
    expect(pick).toBe(order[(start + offsets.length) % order.length]);
    // The days of the other cards keep their cards.
    expect(dayCardId(order, day + offsets.length, disliked)).toBe(pick);
    expect(dayCardId(order, day - 1, disliked)).toBe(dayCardId(order, day - 1, []));
  });

  it('is never a disliked card, however many are disliked, and nothing once all are', () => {
    // Leaves only positions 3, 10, 17 and so on: day 4 walks on to position 10, and days after the
    // last free position wrap round to 3.
    const disliked = order.filter((_, at) => at % 7 !== 3);
    for (let day = 0; day < order.length; day += 1) expect(disliked).not.toContain(dayCardId(order, day, disliked));
    expect(dayCardId(order, 5, [...order])).toBeUndefined();
  });

  it('takes days before 1970 too', () => {
    // In JavaScript -3 % n stays negative, so the order's length is added back, giving position n
    // - 3.
    expect(order).toContain(dayCardId(order, -3, []));
  });
});

describe('the local day', () => {
  it('is the same from midnight to midnight and changes at local midnight', () => {
    const morning = new Date(2026, 2, 9, 0, 0, 0);
    const night = new Date(2026, 2, 9, 23, 59, 59, 999);
    const next = new Date(2026, 2, 10, 0, 0, 0);
    expect(localDayNumber(night)).toBe(localDayNumber(morning));
    expect(localDayNumber(next)).toBe(localDayNumber(morning) + 1);
  });

  it('counts calendar days across a clock change and a year end', () => {
    // In zones that move their clocks on 29 March 2026 only 71 hours lie between these two noons,
    // yet the difference must be 3.
    expect(localDayNumber(new Date(2026, 2, 30, 12)) - localDayNumber(new Date(2026, 2, 27, 12))).toBe(3);
    expect(localDayNumber(new Date(2027, 0, 1)) - localDayNumber(new Date(2026, 11, 31))).toBe(1);
  });
});
