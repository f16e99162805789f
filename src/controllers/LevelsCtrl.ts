import { startCatalog } from '../data-cards/startCatalog';
import type { Catalog, CategoryRow } from '../data-cards';
import type { JsonStore } from '../store/jsonStore';

/** Categories screen: lists the categories. (Fixed name: `LevelsCtrl` drives the Categories screen, see the README's glossary.) */
export class LevelsCtrl {
  constructor(
    private readonly catalog: Catalog = startCatalog,
    /** Where the first-run welcome below the rows keeps its dismissal (`WelcomeCtrl`); without it none is offered. */
    readonly store?: JsonStore,
  ) {}

  get levels(): readonly CategoryRow[] {
    return this.catalog.data_levels;
  }
}
