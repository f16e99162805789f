import { cardById, cardCountOf, labelLine } from '../data-cards';
import type { Catalog } from '../data-cards';
import { paths } from '../config/paths';
import type { NavigatorPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import type { Language } from '../texts';
import { sharingTextsOf } from '../texts/sharing';
import { stored } from '../store/stored';
import { addFavorites } from './markRules';
import { Observable } from './observable';
import { idsFromAddress } from './sharedListAddress';

export interface SharedCardsDeps {
  store: JsonStore;
  nav: NavigatorPort;
  /** The address the screen was entered through ("#/app/shared?ids=12,3,40"). */
  address: string;
  catalog: Catalog;
  /** The language on show, whose words the outcome is told in. */
  language: () => Language;
}

export interface SharedRow {
  readonly id: number;
  readonly text: string;
  readonly label: string;
}

/** The cards a list link carries, shown before anything is stored, and added to the favourites on request. */
export class SharedCardsCtrl extends Observable {
  ids: readonly number[];
  /** After "add all": the line saying how many were added; empty before. */
  message = '';
  private address: string;

  constructor(private readonly deps: SharedCardsDeps) {
    super();
    this.address = deps.address;
    this.ids = this.idsOf(deps.address);
  }

  /** The screen's address was changed from outside while on show: another list link was followed. */
  followAddress(address: string): void {
    if (address === this.address) return;
    this.address = address;
    this.ids = this.idsOf(address);
    this.message = '';
    this.changed();
  }

  /** The cards in the link's order, in the words of the edition on show. */
  get rows(): SharedRow[] {
    const { catalog } = this.deps;
    return this.ids.map((id) => ({ id, text: cardById(id, catalog)?.text ?? '', label: labelLine(id, catalog) }));
  }

  get empty(): boolean {
    return this.ids.length === 0;
  }

  /**
   * Adds the cards the favourites lack, in the link's order, and takes each one off the dislikes, as a
   * like does. The lists are read at the tap, so marks made elsewhere meanwhile are kept.
   */
  addAll(): void {
    const { store, language } = this.deps;
    const { favorites, dislikes, added, unhidden } = addFavorites(
      { favorites: stored(store, 'favoriteList'), dislikes: stored(store, 'dislikeList') },
      this.ids,
    );
    const texts = sharingTextsOf(language()).sharedCards;
    const notKept = () => {
      this.message = texts.notKept;
      this.changed();
    };
    // The phones' store may refuse only after the tap, and the line then says so instead.
    this.message = store.setAll({ favoriteList: favorites, dislikeList: dislikes }, notKept) ? texts.added(added, unhidden) : texts.notKept;
    this.changed();
  }

  private idsOf(address: string): number[] {
    return idsFromAddress(address, cardCountOf(this.deps.catalog));
  }

  openCategories(): void {
    this.deps.nav.go(paths.categories());
  }
}
