import type { Catalog } from '../data-cards';
import type { ClockPort, ForegroundPort, LogPort, NotificationsPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import type { StoreKey } from '../store/storedSettings';
import type { Language } from '../texts';
import { settingsTextsOf } from '../texts/settingsScreen';
import { reminderNotices } from './reminderSchedule';

export interface ReminderDeps {
  store: JsonStore;
  notifications: NotificationsPort;
  clock: ClockPort;
  foreground: ForegroundPort;
  /** Told when the edition on show changes; `catalog` and `language` then read the new one. */
  languages: { subscribe(listener: () => void): () => void };
  catalog: Catalog;
  language: () => Language;
  log?: LogPort;
}

/** Keys whose change changes what the reminders say or when they come. */
const SCHEDULE_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['dailyReminder', 'dislikeList', 'favoriteList', 'language']);

/**
 * Keeps the phone's reminders true to the setting, the marks and the edition for the whole launch: they are
 * set again at the start, on every return to the app and after every change of those, so a card disliked
 * since is never sent and each reminder speaks the language on show.
 */
export class ReminderCtrl {
  private queue: Promise<void> = Promise.resolve();
  /** Set while a round is waiting to start: further requests join it rather than queue more. */
  private waiting = false;

  constructor(private readonly deps: ReminderDeps) {}

  /** Sets the reminders now and after each change; gives the means to stop. */
  start(): () => void {
    const { store, languages, foreground } = this.deps;
    const onKey = (key: StoreKey) => {
      if (SCHEDULE_KEYS.has(key)) void this.reschedule();
    };
    const stops = [
      store.onSet(onKey),
      store.onChange(onKey),
      languages.subscribe(() => void this.reschedule()),
      foreground.onForeground(() => void this.reschedule()),
    ];
    void this.reschedule();
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** One round: the next reminders as the store and the edition say now, or none when off or not allowed. */
  reschedule(): Promise<void> {
    if (this.waiting) return this.queue;
    this.waiting = true;
    this.queue = this.queue.then(async () => {
      this.waiting = false;
      try {
        await this.deps.notifications.replaceAll(await this.notices());
      } catch (error) {
        this.deps.log?.log(`The reminders could not be set: ${String(error)}`);
      }
    });
    return this.queue;
  }

  private async notices() {
    const { store, notifications, clock, catalog, language } = this.deps;
    const setting = stored(store, 'dailyReminder');
    if (!setting.on || (await notifications.permission()) !== 'granted') return [];
    // Read after the wait, so the round uses what is stored and on show as it runs.
    return reminderNotices(
      stored(store, 'dailyReminder'),
      clock.now(),
      catalog.data_cards,
      stored(store, 'dislikeList'),
      settingsTextsOf(language()).settings.reminderTitle,
    );
  }
}
