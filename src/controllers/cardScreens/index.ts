import { ownAddresses } from '../../config/paths';
import { deckScreen } from './deckScreen';
import { dislikesScreen } from './dislikesScreen';
import { favoritesScreen } from './favoritesScreen';
import type { ScreenRules } from './screenRules';

export type { Leaving, ScreenKind, ScreenRules } from './screenRules';

/**
 * The rules of the screen entered through a route's own address: the favourites, the dislikes, or else the
 * card screen of the route's deck number.
 */
export function screenRulesFor(ownAddress: string, categoryId: string | undefined): ScreenRules {
  if (ownAddress === ownAddresses.favorites) return favoritesScreen;
  if (ownAddress === ownAddresses.dislikes) return dislikesScreen;
  return deckScreen(categoryId);
}
