import { startCatalog } from '../data-cards/startCatalog';
import type { Catalog, CategoryRow } from '../data-cards';

/** Categories screen: lists the categories. (Fixed name: `LevelsCtrl` drives the Categories screen, see the README's glossary.) */
export class LevelsCtrl {
  constructor(private readonly catalog: Catalog = startCatalog) {}

  get levels(): readonly CategoryRow[] {
    return this.catalog.data_levels;
  }
}
