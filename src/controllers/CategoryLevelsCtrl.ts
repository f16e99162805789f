import { startCatalog } from '../data-cards/startCatalog';
import type { Catalog, CategoryLevel } from '../data-cards';
import { routeNumber } from './routeNumber';

/** Levels screen: the levels of one category, chosen by the route's category number. (Fixed name, see the README's glossary.) */
export class CategoryLevelsCtrl {
  /** Zero-based position of the category in `category_levels`. */
  readonly levelId: number;

  constructor(
    categorylistId: string | undefined,
    private readonly catalog: Catalog = startCatalog,
  ) {
    this.levelId = routeNumber(categorylistId) - 1;
  }

  get category_levels(): readonly (readonly CategoryLevel[])[] {
    return this.catalog.data_category_levels;
  }

  /** The name of the category on show, under the screen's title; empty for a category that does not exist. */
  get categoryTitle(): string {
    return this.catalog.data_levels[this.levelId]?.title ?? '';
  }

  /** The rows shown; none for a category that does not exist. */
  get rows(): readonly CategoryLevel[] {
    return Number.isInteger(this.levelId) ? (this.category_levels[this.levelId] ?? []) : [];
  }
}
