import { catalog as shippedCatalog } from '../data-cards';
import type { Catalog, CategoryRow } from '../data-cards';

/** Categories screen: lists the categories. */
export class LevelsCtrl {
  readonly levels: readonly CategoryRow[];

  constructor(catalog: Catalog = shippedCatalog) {
    this.levels = catalog.data_levels;
  }
}
