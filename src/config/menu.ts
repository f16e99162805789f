import type { UiTexts } from '../texts';
import type { routes } from './paths';

/** A screen of the route table, by its name in `routes`. */
export type RouteName = keyof typeof routes;

/** What a menu row that opens no screen does; the shell gives each its operation. */
export type MenuAction = 'about' | 'rateUs' | 'visitSite';

/** One row of the side menu: its label (a key of the edition's `menu` texts) and the screen it opens or its action. */
export type MenuRow = { readonly label: keyof UiTexts['menu'] } & ({ readonly route: RouteName } | { readonly action: MenuAction });

/**
 * The side menu, top to bottom; every row shows its label with a chevron and closes the menu when tapped.
 * The language row (the other edition, or a list of them) follows these, last.
 */
export const MENU_ROWS = [
  { label: 'categories', route: 'categories' },
  { label: 'favorites', route: 'favorites' },
  { label: 'resetDislikes', route: 'dislikes' },
  { label: 'about', action: 'about' },
  { label: 'rateUs', action: 'rateUs' },
  { label: 'visitSite', action: 'visitSite' },
  { label: 'findCard', route: 'search' },
  { label: 'today', route: 'today' },
  { label: 'settings', route: 'settings' },
] as const satisfies readonly MenuRow[];

/** The menu rows' labels in an edition's words, top to bottom, the language row left out. */
export function menuLabels(texts: Pick<UiTexts, 'menu'>): string[] {
  return MENU_ROWS.map((row) => texts.menu[row.label]);
}
