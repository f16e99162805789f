import { paths } from '../config/paths';
import type { Catalog } from '../data-cards';
import type { ClockPort, NavigatorPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import type { UiTexts } from '../texts';
import type { Shell } from './AppMenuCtrl';
import { dailyOrder, dayCardId, localDayNumber } from './dailyCard';

export interface TodayDeps {
  store: JsonStore;
  clock: ClockPort;
  catalog: Catalog;
  texts: UiTexts;
  nav: NavigatorPort;
  shell: Shell;
}

/** The card of the local day now, as its own address on its deck; nothing when every card is disliked. */
export function todayAddress(deps: Pick<TodayDeps, 'store' | 'clock' | 'catalog'>): string | undefined {
  const cards = deps.catalog.data_cards;
  const id = dayCardId(dailyOrder(cards), localDayNumber(deps.clock.now()), stored(deps.store, 'dislikeList'));
  const card = id === undefined ? undefined : cards[id - 1];
  return card ? paths.deckCard(card.categoryId, card.id) : undefined;
}

/** The today address: goes on to the day's card, which then stands in its place in the history. */
export class TodayCtrl {
  constructor(private readonly deps: TodayDeps) {}

  open(): void {
    const address = todayAddress(this.deps);
    if (address !== undefined) return this.deps.nav.go(address);
    const { titles, messages } = this.deps.texts;
    this.deps.shell.showMessageWindow(titles.message, messages.allCardsHidden, 'red');
    this.deps.nav.go(paths.dislikes());
  }
}
