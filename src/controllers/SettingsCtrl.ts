import type { ClockPort, FileSaverPort, NotificationsPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import { isTimeOfDay } from '../store/storedSettings';
import type { DailyReminderSetting } from '../store/storedSettings';
import type { Language } from '../texts';
import { calendarTextsOf } from '../texts/calendar';
import type { CalendarTexts } from '../texts/calendar';
import { calendarFile } from './calendarFile';
import { Observable } from './observable';

export interface SettingsDeps {
  store: JsonStore;
  /** The phone's reminders; absent in the browser, which offers a calendar file instead. */
  notifications?: NotificationsPort;
  files: FileSaverPort;
  clock: ClockPort;
  /** The language on show, whose words the calendar file is named, titled and told in. */
  language: () => Language;
  /** The address the calendar event links to: the day's card at the app's own address. */
  todayLink: string;
  /** A new event id, made once per device; a random one unless a test gives its own. */
  newEventId?: () => string;
}

/** The Settings screen: the daily reminder, on or off, its time and its days. */
export class SettingsCtrl extends Observable {
  /** Set when the phone refused notifications at the last turn-on: the screen says how to allow them. */
  refused = false;
  /** A turn-on waiting for the phone's answer. */
  asking = false;
  /** Set when the device refused to store the last change: the screen shows the setting as stored, and says so. */
  notKept = false;

  /** Said once the calendar file was handed over; empty until then. */
  calendarMessage = '';

  constructor(private readonly deps: SettingsDeps) {
    super();
  }

  get reminder(): DailyReminderSetting {
    return stored(this.deps.store, 'dailyReminder');
  }

  /** The phone sets the reminders itself; the browser offers a calendar file. */
  get onPhone(): boolean {
    return this.deps.notifications !== undefined;
  }

  /** Turning on asks the phone for permission first; a refusal leaves it off. */
  async setOn(on: boolean): Promise<void> {
    this.refused = false;
    const notifications = this.deps.notifications;
    if (on && notifications) {
      this.asking = true;
      this.changed();
      let answer = await notifications.permission().catch(() => 'denied' as const);
      if (answer !== 'granted') answer = await notifications.requestPermission().catch(() => 'denied' as const);
      this.asking = false;
      if (answer !== 'granted') {
        this.refused = true;
        this.save({ on: false });
        return;
      }
    }
    this.save({ on });
  }

  setTime(time: string): void {
    if (isTimeOfDay(time) && time !== this.reminder.time) this.save({ time });
  }

  /** Sets or clears one weekday (0 for Sunday to 6 for Saturday). */
  toggleDay(day: number): void {
    const days = new Set(this.reminder.days);
    if (days.has(day)) days.delete(day);
    else days.add(day);
    this.save({ days: [...days].sort((a, b) => a - b) });
  }

  /** Whether there is an event to put in a calendar: some day is set. */
  get canAddToCalendar(): boolean {
    return this.reminder.days.length > 0;
  }

  /**
   * Makes the calendar file on the device and hands it to the user. Its event keeps one id on this device,
   * so a calendar given a later file (another time, other days) replaces the event instead of adding one.
   */
  async addToCalendar(): Promise<void> {
    const { clock, files, todayLink } = this.deps;
    const texts = this.calendarTexts;
    const file = calendarFile(this.reminder, { title: texts.eventTitle, uid: this.eventId(), link: todayLink, now: clock.now() });
    if (file === undefined) return;
    this.calendarMessage = '';
    this.changed();
    const handed = await files.save(texts.fileName, 'text/calendar', file).catch(() => false);
    this.calendarMessage = handed ? texts.added : '';
    this.changed();
  }

  /** The calendar file's words, in the language on show. */
  get calendarTexts(): CalendarTexts {
    return calendarTextsOf(this.deps.language());
  }

  private eventId(): string {
    const kept = stored(this.deps.store, 'calendarEventId');
    if (kept !== null) return kept;
    const made = (this.deps.newEventId ?? (() => crypto.randomUUID()))();
    this.deps.store.setObj('calendarEventId', made);
    return made;
  }

  /** Follows the setting changed in another window; gives the means to stop. */
  watchStore(): () => void {
    return this.deps.store.onChange((key) => {
      if (key === 'dailyReminder') this.changed();
    });
  }

  private save(change: Partial<DailyReminderSetting>): void {
    // The phones' store may refuse only after the tap; the setting has then gone back.
    const refusedLater = () => {
      this.notKept = true;
      this.changed();
    };
    this.notKept = !this.deps.store.setObj('dailyReminder', { ...this.reminder, ...change }, refusedLater);
    this.changed();
  }
}

// The Settings screen's other controller, fetched with this one.
export { MarksBackupCtrl } from './MarksBackupCtrl';
