import { startCatalog } from '../data-cards/startCatalog';
import type { Catalog, CategoryRow } from '../data-cards';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import { Observable } from './observable';

/** Categories screen: lists the categories. (Fixed name: `LevelsCtrl` drives the Categories screen, see the README's glossary.) */
export class LevelsCtrl extends Observable {
  constructor(
    private readonly catalog: Catalog = startCatalog,
    /** Where the welcome's dismissal is kept; without it the welcome is not offered. */
    private readonly store?: JsonStore,
  ) {
    super();
  }

  get levels(): readonly CategoryRow[] {
    return this.catalog.data_levels;
  }

  /** The first-run welcome shows until the adult dismisses it, once for good. */
  get showsWelcome(): boolean {
    return this.store !== undefined && !stored(this.store, 'welcomeDismissed');
  }

  dismissWelcome(): void {
    if (!this.store || !this.showsWelcome) return;
    this.store.setObj('welcomeDismissed', true);
    this.changed();
  }
}
