import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import { paths } from '../config/paths';
import { englishTexts } from '../texts';
import { dailyOrder, dayCardId, localDayNumber } from './dailyCard';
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
  const pick = (now: Date, dislikes: number[] = []) => dayCardId(dailyOrder(catalog.data_cards), localDayNumber(now), dislikes)!;
  const addressOf = (id: number) => paths.deckCard(catalog.data_cards[id - 1]!.categoryId, id);

  it('goes to the day’s card on its deck, the same all day and another the next day', async () => {
    const morning = await openToday({}, new Date(2026, 2, 11, 0, 1));
    const night = await openToday({}, new Date(2026, 2, 11, 23, 59));
    const tomorrow = await openToday({}, new Date(2026, 2, 12, 0, 0));
    expect(morning.nav.gone).toEqual([addressOf(pick(NOW))]);
    expect(night.nav.gone).toEqual(morning.nav.gone);
    expect(tomorrow.nav.gone).not.toEqual(morning.nav.gone);
  });

  it('skips a disliked card', async () => {
    const id = pick(NOW);
    const { nav } = await openToday({ dislikeList: [id] }, NOW);
    expect(nav.gone).toEqual([addressOf(pick(NOW, [id]))]);
    expect(nav.gone).not.toEqual([addressOf(id)]);
  });

  it('says so and leads to the dislikes when every card is disliked', async () => {
    const { nav, shell } = await openToday({ dislikeList: catalog.data_cards.map((card) => card.id) }, NOW);
    expect(shell.messages.map((message) => message.body)).toEqual([englishTexts.messages.allCardsHidden]);
    expect(nav.gone).toEqual([paths.dislikes()]);
  });
});
