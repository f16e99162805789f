/**
 * Every address of the app, in one place. Three forms exist:
 * - `paths`: app addresses as links and controllers write them ("#/app/cards/6");
 * - `routes`: the route table's patterns, which are also the router paths without parameters ("/app/levels");
 * - `ownAddresses`: the short name a card screen is entered under, which tells the cards controller
 *   which of its three screens it drives.
 */

export const routes = {
  /** The Categories screen. */
  categories: '/app/levels',
  /** The Levels screen of one category. */
  levels: '/app/levels/:categorylistId',
  /** The card screen of one deck. */
  deck: '/app/cards/:categoryId',
  /** The card screen of one deck, opened at one of its cards (from the search). */
  deckCard: '/app/cards/:categoryId/:cardId',
  /** The search screen; its query rides in the address ("#/app/search?q=wait"). */
  search: '/app/search',
  favorites: '/app/favorites',
  dislikes: '/app/reset_dislikes',
  /** A list of cards someone shared; the ids ride in the address ("#/app/shared?ids=12,3,40"). */
  shared: '/app/shared',
  /** Opens the day's card on its deck, under that card's own address. */
  today: '/app/today',
  settings: '/app/settings',
} as const;

/** The app address of a pattern with its one parameter filled in. */
export const filled = (pattern: string, value: number | string): string => `#${pattern.replace(/:\w+$/, String(value))}`;

export const paths = {
  categories: (): string => `#${routes.categories}`,
  /** The Levels screen of a category number (1 to 4). */
  levels: (category: number | string): string => filled(routes.levels, category),
  /** The card screen of a deck number (1 to 12). */
  deck: (deck: number | string): string => filled(routes.deck, deck),
  /** The card screen of a deck, opened at one card of it. */
  deckCard: (deck: number | string, card: number | string): string => `#/app/cards/${deck}/${card}`,
  search: (): string => `#${routes.search}`,
  favorites: (): string => `#${routes.favorites}`,
  dislikes: (): string => `#${routes.dislikes}`,
  /** The shared cards screen for these ids, in this order. */
  shared: (ids: readonly number[]): string => `#${routes.shared}?ids=${ids.join(',')}`,
  today: (): string => `#${routes.today}`,
  settings: (): string => `#${routes.settings}`,
} as const;

export const ownAddresses = {
  deck: '/cards/:categoryId',
  favorites: '/favorites',
  dislikes: '/reset_dislikes',
} as const;

/**
 * The parameters a router path gives a route pattern, in order ("/app/cards/:categoryId" and "/app/cards/6"
 * give ["6"]), each taking one whole segment; undefined when the path is not the pattern's.
 */
export function matchRoute(pattern: string, path: string): string[] | undefined {
  return new RegExp(`^${pattern.replace(/:\w+/g, '([^/]+)')}$`).exec(path)?.slice(1);
}

/** Turns an app address ("#/app/levels/2") into a router path ("/app/levels/2"). */
export function routerPath(address: string): string {
  const path = address.replace(/^#/, '');
  return path.startsWith('/') ? path : `/${path}`;
}
