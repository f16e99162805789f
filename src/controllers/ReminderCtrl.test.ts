import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import type { Catalog } from '../data-cards';
import { catalog_es } from '../data-cards/es';
import { paths } from '../config/paths';
import type { Language } from '../texts';
import { settingsTextsOf } from '../texts/settingsScreen';
import { Observable } from './observable';
import { ReminderCtrl } from './ReminderCtrl';
import { REMINDER_COUNT, reminderTimes } from './reminderSchedule';
import { FakeClock, FakeForeground, FakeNotifications, flushPromises, makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

const WEEKDAYS = [1, 2, 3, 4, 5];
// A Wednesday morning, local time.
const WEDNESDAY = new Date(2026, 2, 11, 7, 15);

/** The edition on show, switched as the app's language switch does it. */
class Editions extends Observable {
  current: { catalog: Catalog; language: Language } = { catalog, language: 'en' };
  readonly catalog = {
    get data_cards() {
      return editions.current.catalog.data_cards;
    },
  } as unknown as Catalog;
  readonly language = () => editions.current.language;
  switchTo(current: { catalog: Catalog; language: Language }): void {
    this.current = current;
    this.changed();
  }
}
let editions: Editions;

async function world(values: StoredValues, permission: 'granted' | 'denied' | 'prompt' = 'granted') {
  const { store } = await makeStore(values);
  editions = new Editions();
  const notifications = new FakeNotifications();
  notifications.state = permission;
  const clock = new FakeClock(WEDNESDAY);
  const foreground = new FakeForeground();
  const ctrl = new ReminderCtrl({ store, notifications, clock, foreground, languages: editions, catalog: editions.catalog, language: editions.language });
  const stop = ctrl.start();
  await flushPromises();
  return { store, notifications, clock, foreground, ctrl, stop };
}

const ON = { on: true, time: '08:00', days: WEEKDAYS };
/** The English text of a card. */
const textOf = (id: number) => catalog.data_cards[id - 1]!.text;

describe('the times of the reminders', () => {
  it.each([
    ['before the time on a set day: from today', WEDNESDAY, WEEKDAYS, '08:00', [11, 12, 13, 16, 17]],
    ['after the time on a set day: from the next set day', new Date(2026, 2, 13, 9, 0), WEEKDAYS, '08:00', [16, 17, 18, 19, 20]],
    ['at the very minute: from the next set day', new Date(2026, 2, 11, 8, 0), WEEKDAYS, '08:00', [12, 13, 16, 17, 18]],
    ['the weekend only', WEDNESDAY, [0, 6], '21:45', [14, 15, 21, 22, 28]],
  ])('%s', (_, now, days, time, dates) => {
    const times = reminderTimes({ time, days }, now, 5);
    expect(times.map((at) => at.getDate())).toEqual(dates);
    for (const at of times) expect([at.getHours(), at.getMinutes()].join(':')).toBe(time.split(':').map(Number).join(':'));
  });

  it('gives the next fourteen, and none when no day is set', () => {
    expect(reminderTimes({ time: '08:00', days: [3] }, WEDNESDAY)).toHaveLength(REMINDER_COUNT);
    expect(reminderTimes({ time: '08:00', days: [] }, WEDNESDAY)).toEqual([]);
  });

  it('keeps the local time across a clock change', () => {
    // Whatever the device's zone, each reminder is at 08:00 on its own day.
    const times = reminderTimes({ time: '08:00', days: [0, 1, 2, 3, 4, 5, 6] }, new Date(2026, 9, 20, 9), 14);
    expect(new Set(times.map((at) => `${at.getHours()}:${at.getMinutes()}`))).toEqual(new Set(['8:0']));
    expect(new Set(times.map((at) => at.toDateString())).size).toBe(14);
  });
});

describe('the reminders the phone is given', () => {
  it('are the next fourteen, each with its own day’s card text and opening that card', async () => {
    const { notifications } = await world({ dailyReminder: ON });
    const set = notifications.set;
    expect(new Set(set.map((notice) => notice.id)).size).toBe(REMINDER_COUNT);
    // The weekdays from Wednesday 11 March 2026 at 08:00, each with the card the today address gives that
    // day (worked out once and written down: one place of the order on per day, weekends included).
    const DAYS: [day: number, deck: number, id: number][] = [
      [11, 4, 46],
      [12, 7, 79],
      [13, 12, 136],
      [16, 8, 90],
      [17, 10, 113],
      [18, 3, 34],
      [19, 6, 68],
      [20, 9, 101],
      [23, 4, 47],
      [24, 7, 80],
      [25, 12, 137],
      [26, 2, 22],
      [27, 10, 114],
      [30, 8, 91],
    ];
    expect(set).toEqual(
      DAYS.map(([day, deck, id]) =>
        expect.objectContaining({
          at: new Date(2026, 2, day, 8, 0),
          title: settingsTextsOf('en').settings.reminderTitle,
          body: textOf(id),
          address: paths.deckCard(deck, id),
        }),
      ),
    );
  });

  it.each([
    ['off', { dailyReminder: { ...ON, on: false } }, 'granted' as const],
    ['never set (off by default)', {}, 'granted' as const],
    ['on but no longer allowed by the phone', { dailyReminder: ON }, 'denied' as const],
  ])('are none when the reminder is %s', async (_, values, permission) => {
    const { notifications } = await world(values, permission);
    expect(notifications.rounds).toEqual([[]]);
    expect(notifications.requests).toBe(0);
  });

  it('never send a card disliked after they were set: the dislike sets them again', async () => {
    const { notifications, store } = await world({ dailyReminder: ON });
    expect(notifications.set[0]!.body).toBe(textOf(46));
    store.setObj('dislikeList', [46]);
    await flushPromises();
    expect(notifications.set).toHaveLength(REMINDER_COUNT);
    expect(notifications.set.map((notice) => notice.body)).not.toContain(textOf(46));
    // 11 March gives way to the next card in the order, 12 March's, which 12 March keeps.
    expect(notifications.set.slice(0, 2).map((notice) => notice.address)).toEqual([paths.deckCard(7, 79), paths.deckCard(7, 79)]);
  });

  it('speak the language on show after a switch', async () => {
    const { notifications } = await world({ dailyReminder: ON });
    editions.switchTo({ catalog: catalog_es, language: 'es' });
    await flushPromises();
    const first = notifications.set[0]!;
    expect(first.title).toBe(settingsTextsOf('es').settings.reminderTitle);
    expect(first.title).not.toBe(settingsTextsOf('en').settings.reminderTitle);
    expect(first.body).toBe(catalog_es.data_cards[46 - 1]!.text);
    expect(first.body).not.toBe(textOf(46));
  });

  it('follow the setting, and start from the new day on a return to the app', async () => {
    const { notifications, store, clock, foreground } = await world({ dailyReminder: ON });
    store.setObj('dailyReminder', { ...ON, time: '18:30' });
    await flushPromises();
    expect(notifications.set[0]!.at).toEqual(new Date(2026, 2, 11, 18, 30));
    clock.current = new Date(2026, 2, 12, 19, 0);
    foreground.come();
    await flushPromises();
    expect(notifications.set[0]!.at).toEqual(new Date(2026, 2, 13, 18, 30));
    store.setObj('dailyReminder', { ...ON, on: false });
    await flushPromises();
    expect(notifications.set).toEqual([]);
  });

  it('join requests made while a round waits into one, and stop when told', async () => {
    const { notifications, store, stop } = await world({ dailyReminder: ON });
    const rounds = notifications.rounds.length;
    store.setObj('favoriteList', [3]);
    store.setObj('dislikeList', [4]);
    store.setObj('caseId', 2);
    await flushPromises();
    expect(notifications.rounds.length - rounds).toBeLessThanOrEqual(2);
    stop();
    const after = notifications.rounds.length;
    store.setObj('dislikeList', [5]);
    await flushPromises();
    expect(notifications.rounds.length).toBe(after);
  });
});
