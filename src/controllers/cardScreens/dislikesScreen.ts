import { paths } from '../../config/paths';
import type { ScreenRules } from './screenRules';
import { NO_DECK } from './screenRules';

/** The dislikes screen: it lists the dislikes and walks no deck; with none it goes to the Categories screen. */
export const dislikesScreen: ScreenRules = {
  kind: 'dislikes',
  deck: (lists) => (lists.dislikes.length === 0 ? undefined : NO_DECK),
  leaving: () => ({ message: 'dislikesEmpty', address: paths.categories() }),
  openedCard: () => undefined,
  likeChangesDeck: false,
  listsDislikes: true,
  sharesDeck: false,
};
