import { catalog as shippedCatalog } from '../data-cards';
import type { Catalog, CategoryRow } from '../data-cards';

/** Categories screen: lists the categories. (Fixed name: `LevelsCtrl` drives the Categories screen, see the README's glossary.) */
export class LevelsCtrl {
  readonly levels: readonly CategoryRow[];

  constructor(catalog: Catalog = shippedCatalog) {
    this.levels = catalog.data_levels;
  }
}
