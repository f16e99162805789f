import { catalog as shippedCatalog, labelLine } from '../data-cards';
import type { Catalog } from '../data-cards';
import type { JsonStore } from '../store/jsonStore';
import { englishTexts } from '../texts';
import type { UiTexts } from '../texts';
import type { SearchEngine } from './cardSearch';
import { paths } from '../config/paths';
import { Observable } from './observable';
import { queryFromAddress, searchAddress } from './searchAddress';

export interface SearchDeps {
  store: JsonStore;
  /** The address the screen was entered through ("#/app/search?q=wait"). */
  address: string;
  engine: SearchEngine;
  /** Puts an address in the address bar for the query on show, without navigating. */
  showAddress(address: string): void;
  catalog?: Catalog;
  texts?: UiTexts;
}

export interface ResultRow {
  readonly id: number;
  readonly text: string;
  /** As under a card: "Navigating / Level 2 / Questions 51". */
  readonly label: string;
  readonly favorite: boolean;
  readonly disliked: boolean;
  /** Opens the card on its deck's card screen. */
  readonly address: string;
}

/** What the screen shows below the field. */
export type SearchState = 'empty' | 'results' | 'no-match';

/** Longest piece of the query quoted back in the no-match line. */
const QUOTED_MAX = 40;

/** The search screen: the query, the matching cards with their marks, and the moments to pick from. */
export class SearchCtrl extends Observable {
  query: string;
  rows: readonly ResultRow[] = [];
  state: SearchState = 'empty';
  readonly moments: readonly string[];
  private readonly catalog: Catalog;
  private readonly texts: UiTexts;
  private readonly favorites: ReadonlySet<number>;
  private readonly dislikes: ReadonlySet<number>;

  constructor(private readonly deps: SearchDeps) {
    super();
    this.catalog = deps.catalog ?? shippedCatalog;
    this.texts = deps.texts ?? englishTexts;
    this.query = queryFromAddress(deps.address);
    this.moments = deps.engine.moments;
    this.favorites = new Set(deps.store.getObj<number[]>('favoriteList') ?? []);
    this.dislikes = new Set(deps.store.getObj<number[]>('dislikeList') ?? []);
    this.refresh();
  }

  /** The field's text changed: the results follow at once, and the address keeps the query. */
  setQuery(text: string): void {
    if (text === this.query) return;
    this.query = text;
    this.deps.showAddress(searchAddress(text));
    this.refresh();
  }

  /** The screen's address was changed from outside while on show (a link, the address bar, back or forward). */
  followAddress(address: string): void {
    this.setQuery(queryFromAddress(address));
  }

  chooseMoment(moment: string): void {
    this.setQuery(moment);
  }

  /** For the live region: "12 cards", "1 card", or the no-match line. */
  get announcement(): string {
    if (this.state === 'results') return this.texts.search.count(this.rows.length);
    if (this.state === 'no-match') return this.noMatchText;
    return '';
  }

  get noMatchText(): string {
    const shown = this.query.trim();
    const quoted = shown.length > QUOTED_MAX ? `${shown.slice(0, QUOTED_MAX)}…` : shown;
    return this.texts.search.noMatch(quoted);
  }

  /** The moments are offered while the field is empty or nothing matches. */
  get showsMoments(): boolean {
    return this.state === 'empty' || this.state === 'no-match';
  }

  private refresh(): void {
    if (this.query.trim() === '') {
      this.rows = [];
      this.state = 'empty';
    } else {
      this.rows = this.deps.engine.find(this.query).flatMap((id) => this.rowOf(id));
      this.state = this.rows.length > 0 ? 'results' : 'no-match';
    }
    this.changed();
  }

  private rowOf(id: number): ResultRow[] {
    const card = this.catalog.data_cards[id - 1];
    if (card?.id !== id) return [];
    return [
      {
        id,
        text: card.text,
        label: labelLine(id, this.catalog),
        favorite: this.favorites.has(id),
        disliked: this.dislikes.has(id),
        address: paths.deckCard(card.categoryId, id),
      },
    ];
  }
}
