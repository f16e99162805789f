import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import { paths } from '../config/paths';
import { englishTexts } from '../texts';
import { TodayCtrl } from './TodayCtrl';
import { FakeClock, FakeNavigator, FakeShell, makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

const NOW = new Date(2026, 2, 11, 9, 30);

describe('the today address', () => {
  async function openToday(values: StoredValues, now: Date) {
    const { store } = await makeStore(values);
    const nav = new FakeNavigator();
    const shell = new FakeShell();
    new TodayCtrl({ store, clock: new FakeClock(now), catalog, texts: englishTexts, nav, shell }).open();
    return { nav, shell };
  }

  // Worked out once from the order of the 141 cards and written down: 11 March 2026 is day 20,523 since
  // 1 January 1970, place 78 of the order (card 46, Navigating level 1); each day steps one place on, and a
  // disliked card gives way to the next place's card.
  it.each([
    ['Wednesday 11 March 2026, just after midnight', new Date(2026, 2, 11, 0, 1), [], 4, 46],
    ['the same day, just before midnight', new Date(2026, 2, 11, 23, 59), [], 4, 46],
    ['the next day at midnight', new Date(2026, 2, 12, 0, 0), [], 7, 79],
    ['11 March with its card disliked: the next day’s card', NOW, [46], 7, 79],
    ['11 March with its card and the next disliked', NOW, [46, 79], 12, 136],
    ['Monday 1 June 2026', new Date(2026, 5, 1, 12), [], 8, 85],
    ['1 June with its card and the next disliked', new Date(2026, 5, 1, 12), [85, 28], 12, 131],
  ])('%s: goes to the day’s card on its deck', async (_case, now, dislikeList, deck, id) => {
    const { nav } = await openToday({ dislikeList }, now);
    expect(nav.gone).toEqual([paths.deckCard(deck, id)]);
  });

  it('says so and leads to the dislikes when every card is disliked', async () => {
    const { nav, shell } = await openToday({ dislikeList: catalog.data_cards.map((card) => card.id) }, NOW);
    expect(shell.messages.map((message) => message.body)).toEqual([englishTexts.messages.allCardsHidden]);
    expect(nav.gone).toEqual([paths.dislikes()]);
  });
});
