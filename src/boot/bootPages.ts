import { matchRoute, paths, routerPath } from '../config/paths';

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
export const levelsPageKey = (category: number | string): string => paths.levels(category);

/** The route patterns of the boot screen's card and Levels pages (src/boot/bootRoutes.ts takes them from the route table). */
export interface BootRoutes {
  readonly favorites: readonly string[];
  readonly deck: readonly string[];
  readonly levels: readonly string[];
}

const isId = (value: string) => /^[0-9]{1,9}$/.test(value);

/**
 * The boot page an address shows, by `bootRoutes` (the build writes them on the boot script's tag, so the
 * script does not carry the whole route table): a card screen, a Levels screen (the style sheet shows only
 * those it has), else the Categories screen. A card or category the address names must be a number.
 */
export function bootPageOf(hash: string, table: BootRoutes): string {
  const path = routerPath(hash);
  const named = (patterns: readonly string[]) => patterns.some((pattern) => matchRoute(pattern, path)?.every(isId));
  if (named(table.favorites)) return BOOT_CARD_PAGES.favorites;
  if (named(table.deck)) return BOOT_CARD_PAGES.deck;
  return named(table.levels) ? `#${path}` : BOOT_CATEGORIES_PAGE;
}

/** The type of the script element that holds an edition's pages other than Categories, as text. */
export const BOOT_LATER_PAGES_TYPE = 'text/x-boot-pages';

/**
 * Writes in the pages of the edition on show that the boot screen holds as text (src/boot/bootScreens.tsx), if
 * they are not in yet; false while the page has not been read that far.
 */
export function writeLaterPages(doc: Document = document): boolean {
  const held = doc.querySelector<HTMLScriptElement>(
    `#${BOOT_SHELL_ID} [data-${BOOT_EDITION}="${doc.documentElement.lang}"] > script[type="${BOOT_LATER_PAGES_TYPE}"]`,
  );
  if (!held) return doc.readyState !== 'loading';
  // Read whole only once the element after it has been, or the page is.
  if (!held.nextSibling && !held.parentElement?.nextSibling && doc.readyState === 'loading') return false;
  held.insertAdjacentHTML('afterend', held.text);
  held.remove();
  return true;
}

/** Whether the page is a card screen, whose card the boot script writes in. */
export const isBootCardPage = (page: string | undefined): boolean => page === BOOT_CARD_PAGES.deck || page === BOOT_CARD_PAGES.favorites;
