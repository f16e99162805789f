import type { Reader } from './jsonStore';

/** What the readers check stored values against: the sizes of the tables the app ships. */
export interface StoreLimits {
  cardCount: number;
  shareTextCount: number;
}

/** One stored key: what it holds, what callers fall back on, and how a stored value is checked. */
export interface StoredSetting<T> {
  /** What the value is, in a few words. */
  readonly kind: string;
  /** What a caller uses while the key is absent or its stored value cannot be used. */
  readonly fallback: T;
  /** The stored (parsed) value as callers may rely on it, or null when it cannot be used (the key then reads as absent). */
  read(value: unknown, limits: StoreLimits): T | null;
}

const setting = <T>(row: StoredSetting<T>): StoredSetting<T> => row;

/**
 * A mark list: an array of card ids. Anything that is not an array is unusable; entries that are not ids of
 * the catalog, and repeats, are dropped so one bad entry cannot hide the user's other marks.
 */
function markList(value: unknown, { cardCount }: StoreLimits): number[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<number>();
  for (const entry of value) {
    if (Number.isInteger(entry) && entry >= 1 && entry <= cardCount) seen.add(entry as number);
  }
  return [...seen];
}

/**
 * Every key the app stores, each read once at launch before the first screen. A key the app writes must be
 * a row here: the store is typed by these keys, and the launch loads exactly them.
 */
export const STORED_SETTINGS = {
  favoriteList: setting<readonly number[]>({ kind: 'the favourite card ids', fallback: [], read: markList }),
  dislikeList: setting<readonly number[]>({ kind: 'the disliked card ids', fallback: [], read: markList }),
  caseId: setting<number>({
    kind: 'the position of the next share text',
    fallback: 0,
    read: (value, { shareTextCount }) => (Number.isInteger(value) && (value as number) >= 0 && (value as number) < shareTextCount ? (value as number) : null),
  }),
  language: setting<string | null>({
    // Stored only when the user picks an edition from the menu; a code of no edition is left to the launch rule.
    kind: "the user's choice of edition, as a language code",
    fallback: null,
    read: (value) => (typeof value === 'string' && /^[a-z]{2,3}$/.test(value) ? value : null),
  }),
} as const;

export type StoreKey = keyof typeof STORED_SETTINGS;
/** The value type of a stored key. */
export type StoredValue<K extends StoreKey> = (typeof STORED_SETTINGS)[K] extends StoredSetting<infer T> ? T : never;

export const STORE_KEYS = Object.keys(STORED_SETTINGS) as StoreKey[];
export const MARK_KEYS = ['favoriteList', 'dislikeList'] as const satisfies readonly StoreKey[];
export const LANGUAGE_KEY = 'language' satisfies StoreKey;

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
