import { catalog as shippedCatalog } from '../data-cards';
import type { Catalog, CategoryLevel } from '../data-cards';
import { routeNumber } from './routeNumber';

/** Levels screen: the levels of one category, chosen by the route's category number. (Fixed name, see the README's glossary.) */
export class CategoryLevelsCtrl {
  /** Zero-based position of the category in `category_levels`. */
  readonly levelId: number;
  readonly category_levels: readonly (readonly CategoryLevel[])[];

  constructor(categorylistId: string | undefined, catalog: Catalog = shippedCatalog) {
    this.levelId = routeNumber(categorylistId) - 1;
    this.category_levels = catalog.data_category_levels;
  }

  /** The rows shown; none for a category that does not exist. */
  get rows(): readonly CategoryLevel[] {
    return Number.isInteger(this.levelId) ? (this.category_levels[this.levelId] ?? []) : [];
  }
}
