import { routes } from '../config/paths';
import type { BootRoutes } from './bootPages';

/**
 * The routes of the boot screen's card and Levels pages, from the app's route table. The build writes them on
 * the boot script's tag: the script, inline in every page, does not carry the whole table.
 */
export const bootRoutes: BootRoutes = { favorites: [routes.favorites], deck: [routes.deckCard, routes.deck], levels: [routes.levels] };
