import { isLanguage } from '../texts/language';
import type { Reader } from './jsonStore';

export const MARK_KEYS = ['favoriteList', 'dislikeList'] as const;
/** The user's choice of edition; stored only when the user picks one from the menu. */
export const LANGUAGE_KEY = 'language';
export const STORE_KEYS = [...MARK_KEYS, 'caseId', LANGUAGE_KEY] as const;

/**
 * A mark list as stored: an array of card ids. Anything that is not an array is unusable; entries that
 * are not ids of the catalog, and repeats, are dropped so one bad entry cannot hide the user's other marks.
 */
export function markListReader(cardCount: number): Reader {
  return (value) => {
    if (!Array.isArray(value)) return null;
    const seen = new Set<number>();
    for (const entry of value) {
      if (Number.isInteger(entry) && entry >= 1 && entry <= cardCount) seen.add(entry as number);
    }
    return [...seen];
  };
}

/** The share position: a whole number naming one of the share texts. */
export function sharePositionReader(shareTextCount: number): Reader {
  return (value) => (Number.isInteger(value) && (value as number) >= 0 && (value as number) < shareTextCount ? value : null);
}

export function storeReaders(cardCount: number, shareTextCount: number): Record<string, Reader> {
  return {
    favoriteList: markListReader(cardCount),
    dislikeList: markListReader(cardCount),
    caseId: sharePositionReader(shareTextCount),
    [LANGUAGE_KEY]: (value) => (isLanguage(value) ? value : null),
  };
}
