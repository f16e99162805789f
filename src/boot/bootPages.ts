import { filled, matchRoute, routerPath, routes } from '../config/paths';
import { cardAddressOf } from './bootCard';

/** The boot screen's element (src/boot/bootScreens.tsx draws it; the app removes it once its own screen shows). */
export const BOOT_SHELL_ID = 'boot-shell';
/** The data attribute that names a boot page, and on <html> the page on show (data-boot-page="…"). */
export const BOOT_PAGE = 'boot-page';
/** The data attribute that names the language of one edition's boot pages. */
export const BOOT_EDITION = 'boot-edition';

export const BOOT_CATEGORIES_PAGE = 'categories';
/** The card screens: a deck's, and the favourites. */
export const BOOT_CARD_PAGES = { deck: 'deck', favorites: 'favorites' } as const;
/** A category's Levels screen is shown under its own address. */
export const levelsPageKey = (category: number | string): string => filled(routes.levels, category);

/**
 * The boot page an address shows: a card screen, a Levels screen (the style sheet shows only those it has),
 * else the Categories screen.
 */
export function bootPageOf(hash: string): string {
  const card = cardAddressOf(hash);
  if (card) return 'favorites' in card ? BOOT_CARD_PAGES.favorites : BOOT_CARD_PAGES.deck;
  const [category] = matchRoute(routes.levels, routerPath(hash)) ?? [];
  return category === undefined ? BOOT_CATEGORIES_PAGE : levelsPageKey(category);
}

/** Whether the page is a card screen, whose card the boot script writes in. */
export const isBootCardPage = (page: string | undefined): boolean => page === BOOT_CARD_PAGES.deck || page === BOOT_CARD_PAGES.favorites;
