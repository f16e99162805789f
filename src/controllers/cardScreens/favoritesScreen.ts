import { paths } from '../../config/paths';
import { rebuildDeck } from '../markRules';
import type { ScreenRules } from './screenRules';

/** The favourites screen: the favourites in table order; with none it goes to the Categories screen. */
export const favoritesScreen: ScreenRules = {
  kind: 'favorites',
  deck: (lists, cards, kept) => rebuildDeck({ kind: 'favorites', kept }, lists, cards),
  leaving: () => ({ message: 'favoritesEmpty', address: paths.categories() }),
  openedCard: () => undefined,
  likeChangesDeck: true,
  listsDislikes: false,
  sharesDeck: true,
};
