import { LANGUAGE_KEY } from '../store/languageKey';
import type { StoreKey } from '../store/storedSettings';

/**
 * The stored keys the boot screen reads, from localStorage, before any of the app has run: the choice of
 * language, and the marks its card shows. The phone shells keep their store on the device, out of the boot
 * script's reach, and copy exactly these keys into the web view's localStorage (src/platform/native/adapters.ts).
 */
export const BOOT_KEYS = { language: LANGUAGE_KEY, favorites: 'favoriteList', dislikes: 'dislikeList' } as const satisfies Record<string, StoreKey>;

export const BOOT_KEY_LIST: readonly StoreKey[] = Object.values(BOOT_KEYS);
