import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import { Observable } from './observable';

/** The Categories screen's first-run welcome: shown until the adult dismisses it, once for good. */
export class WelcomeCtrl extends Observable {
  constructor(private readonly store: JsonStore) {
    super();
  }

  get shows(): boolean {
    return !stored(this.store, 'welcomeDismissed');
  }

  dismiss(): void {
    if (!this.shows) return;
    this.store.setObj('welcomeDismissed', true);
    this.changed();
  }
}
