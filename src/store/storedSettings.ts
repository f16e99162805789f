import type { Reader } from './reader';
import { readMarkList } from './markList';
import { LANGUAGE_KEY } from './languageKey';
import { readNotes } from './noteList';

/** What the readers check stored values against: the sizes of the tables the app ships. */
export interface StoreLimits {
  cardCount: number;
  shareTextCount: number;
}

/**
 * One stored key: what callers fall back on, and how a stored value is checked. What it holds is said in a
 * comment on its row rather than in a field, which the start-up script would carry without reading it.
 */
export interface StoredSetting<T> {
  /** What a caller uses while the key is absent or its stored value cannot be used. */
  readonly fallback: T;
  /** The stored (parsed) value as callers may rely on it, or null when it cannot be used (the key then reads as absent). */
  read(value: unknown, limits: StoreLimits): T | null;
}

const setting = <T>(row: StoredSetting<T>): StoredSetting<T> => row;

/** A mark list: card ids of the catalog, each once (see readMarkList). */
const markList = (value: unknown, { cardCount }: StoreLimits): number[] | null => readMarkList(value, cardCount);

/** The daily reminder as the Settings screen sets it. `days` are weekday numbers, 0 for Sunday to 6 for Saturday. */
export interface DailyReminderSetting {
  readonly on: boolean;
  /** "HH:MM", 24-hour, local time. */
  readonly time: string;
  readonly days: readonly number[];
}

export const DAILY_REMINDER_FALLBACK: DailyReminderSetting = { on: false, time: '08:00', days: [1, 2, 3, 4, 5] };

/** A time of day as "HH:MM", 00:00 to 23:59. */
export const isTimeOfDay = (value: unknown): value is string => typeof value === 'string' && /^(?:[01][0-9]|2[0-3]):[0-5][0-9]$/.test(value);

/**
 * Each field that cannot be used takes the fallback's, so one bad field does not undo the others; a value
 * with no usable field at all is unusable.
 */
function dailyReminder(value: unknown): DailyReminderSetting | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { on, time, days } = value as Record<string, unknown>;
  const usableOn = typeof on === 'boolean';
  const usableTime = isTimeOfDay(time);
  const usableDays = Array.isArray(days) && days.every((day) => Number.isInteger(day) && day >= 0 && day <= 6);
  if (!usableOn && !usableTime && !usableDays) return null;
  return {
    on: usableOn ? on : DAILY_REMINDER_FALLBACK.on,
    time: usableTime ? time : DAILY_REMINDER_FALLBACK.time,
    days: usableDays ? [...new Set(days as number[])].sort((a, b) => a - b) : DAILY_REMINDER_FALLBACK.days,
  };
}

/**
 * Every key the app stores, each read once at launch before the first screen. A key the app writes must be
 * a row here: the store is typed by these keys, and the launch loads exactly them.
 */
export const STORED_SETTINGS = {
  /** The favourite card ids. */
  favoriteList: setting<readonly number[]>({ fallback: [], read: markList }),
  /** The disliked card ids. */
  dislikeList: setting<readonly number[]>({ fallback: [], read: markList }),
  /** The position of the next share text. */
  caseId: setting<number>({
    fallback: 0,
    read: (value, { shareTextCount }) => (Number.isInteger(value) && (value as number) >= 0 && (value as number) < shareTextCount ? (value as number) : null),
  }),
  /**
   * The user's choice of edition, as a language code. Stored only when the user picks an edition from the
   * menu; a code of no edition is left to the launch rule.
   */
  [LANGUAGE_KEY]: setting<string | null>({
    fallback: null,
    read: (value) => (typeof value === 'string' && /^[a-z]{2,3}$/.test(value) ? value : null),
  }),
  /** The daily card reminder: on or off, its time and its days. */
  dailyReminder: setting<DailyReminderSetting>({
    fallback: DAILY_REMINDER_FALLBACK,
    read: dailyReminder,
  }),
  /** Whether the first-run welcome was dismissed for good. */
  welcomeDismissed: setting<boolean>({
    fallback: false,
    read: (value) => (typeof value === 'boolean' ? value : null),
  }),
  /** The calendar event's id: one per device, so a calendar given a second file replaces the event of the first. */
  calendarEventId: setting<string | null>({
    fallback: null,
    read: (value) => (typeof value === 'string' && /^[\w-]{8,64}$/.test(value) ? value : null),
  }),
  /** The adult's own note on each card, by card id. */
  cardNotes: setting<Readonly<Record<string, string>>>({ fallback: {}, read: readNotes }),
} as const;

export type StoreKey = keyof typeof STORED_SETTINGS;
/** The value type of a stored key. */
export type StoredValue<K extends StoreKey> = (typeof STORED_SETTINGS)[K] extends StoredSetting<infer T> ? T : never;

export const STORE_KEYS = Object.keys(STORED_SETTINGS) as StoreKey[];
export { LANGUAGE_KEY };

/** The store's reader of every key in the table. */
export function storeReaders(cardCount: number, shareTextCount: number): Record<StoreKey, Reader> {
  const limits: StoreLimits = { cardCount, shareTextCount };
  const readers = {} as Record<StoreKey, Reader>;
  for (const key of STORE_KEYS) {
    const row = STORED_SETTINGS[key] as StoredSetting<unknown>;
    readers[key] = (value) => row.read(value, limits);
  }
  return readers;
}
