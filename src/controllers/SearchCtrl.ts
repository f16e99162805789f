import { catalog as shippedCatalog, labelLine } from '../data-cards';
import type { Catalog } from '../data-cards';
import type { JsonStore } from '../store/jsonStore';
import { englishTexts } from '../texts';
import type { UiTexts } from '../texts';
import type { SearchEngine } from './cardSearch';
import { paths } from '../config/paths';
import { Observable } from './observable';
import { AddressWriter } from './addressWriter';
import { cutQuery, levelFromAddress, queryFromAddress, searchAddress } from './searchAddress';
import type { SearchLevel } from './searchAddress';
import { cardsWithMatchingNote } from './noteSearch';
import { stored } from '../store/stored';

export interface SearchDeps {
  store: JsonStore;
  /** The address the screen was entered through ("#/app/search?q=wait"). */
  address: string;
  engine: SearchEngine;
  /** Puts an address in the address bar for the query on show, without navigating; it may throw. */
  showAddress(address: string): void;
  catalog?: Catalog;
  texts?: UiTexts;
}

export interface ResultRow {
  readonly id: number;
  readonly text: string;
  /** As under a card: "Navigating / Level 2 / Questions 51". */
  readonly label: string;
  /** The everyday moments the card helps with, when it has a line of them. */
  readonly moments: string | undefined;
  readonly favorite: boolean;
  readonly disliked: boolean;
  /** Opens the card on its deck's card screen. */
  readonly address: string;
}

/** What the screen shows below the field. */
export type SearchState = 'empty' | 'results' | 'no-match';

/** Longest piece of the query quoted back in the no-match line. */
const QUOTED_MAX = 40;

export interface LevelChip {
  readonly level: SearchLevel;
  readonly label: string;
  readonly chosen: boolean;
}

const LEVELS: readonly SearchLevel[] = [0, 1, 2, 3];

/** The search screen: the query, the level, the matching cards with their marks, and the moments to pick from. */
export class SearchCtrl extends Observable {
  query: string;
  level: SearchLevel;
  rows: readonly ResultRow[] = [];
  state: SearchState = 'empty';
  readonly moments: readonly string[];
  private readonly catalog: Catalog;
  private readonly texts: UiTexts;
  private readonly favorites: ReadonlySet<number>;
  private readonly dislikes: ReadonlySet<number>;
  private readonly addressBar: AddressWriter;
  // A card's row never changes while the screen is on show: kept, it is not drawn again at the next key.
  private readonly madeRows = new Map<number, ResultRow>();

  constructor(private readonly deps: SearchDeps) {
    super();
    this.catalog = deps.catalog ?? shippedCatalog;
    this.texts = deps.texts ?? englishTexts;
    this.query = queryFromAddress(deps.address);
    this.level = levelFromAddress(deps.address);
    this.addressBar = new AddressWriter(deps.showAddress);
    this.moments = deps.engine.moments;
    this.favorites = new Set(deps.store.getObj<number[]>('favoriteList') ?? []);
    this.dislikes = new Set(deps.store.getObj<number[]>('dislikeList') ?? []);
    this.refresh();
  }

  /**
   * The field's text changed: the results follow at once, and the address keeps the query (written a little
   * later while the keys come fast).
   */
  setQuery(text: string): void {
    const query = cutQuery(text);
    if (query === this.query) return;
    this.query = query;
    this.refresh();
    this.addressBar.show(this.address);
  }

  chooseLevel(level: SearchLevel): void {
    if (level === this.level) return;
    this.level = level;
    this.refresh();
    this.addressBar.show(this.address);
  }

  /** The screen's address was changed from outside while on show (a link, the address bar, back or forward). */
  followAddress(address: string): void {
    const query = queryFromAddress(address);
    const level = levelFromAddress(address);
    if (query === this.query && level === this.level) return;
    this.addressBar.cancel();
    this.query = query;
    this.level = level;
    this.refresh();
  }

  chooseMoment(moment: string): void {
    this.setQuery(moment);
  }

  /** The address of what is on show: the query and the level. */
  get address(): string {
    return searchAddress(this.query, this.level);
  }

  /** Writes the address still waiting at once, before the screen is left (so back finds the query last typed). */
  flushAddress(): void {
    this.addressBar.flush();
  }

  /** The screen is gone: nothing more is written. */
  dispose(): void {
    this.addressBar.cancel();
  }

  get levelChips(): readonly LevelChip[] {
    return LEVELS.map((level) => ({ level, label: this.texts.search.levelChips[level], chosen: level === this.level }));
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
      // The adult's own words find their own cards first.
      const noted = cardsWithMatchingNote(stored(this.deps.store, 'cardNotes'), this.query);
      const found = this.deps.engine.find(this.query).filter((id) => !noted.includes(id));
      this.rows = [...noted, ...found].flatMap((id) => this.rowOf(id));
      if (this.level !== 0) this.rows = this.rows.filter((row) => this.levelOf(row.id) === this.level);
      this.state = this.rows.length > 0 ? 'results' : 'no-match';
    }
    this.changed();
  }

  private rowOf(id: number): ResultRow[] {
    const kept = this.madeRows.get(id);
    if (kept) return [kept];
    const card = this.catalog.data_cards[id - 1];
    if (card?.id !== id) return [];
    const row: ResultRow = {
      id,
      text: card.text,
      label: labelLine(id, this.catalog),
      moments: this.deps.engine.lineOf(id),
      favorite: this.favorites.has(id),
      disliked: this.dislikes.has(id),
      address: paths.deckCard(card.categoryId, id),
    };
    this.madeRows.set(id, row);
    return [row];
  }

  /** A card's level within its category (1 to 3), from its deck's place among the category's decks. */
  private levelOf(id: number): number {
    const card = this.catalog.data_cards[id - 1];
    if (!card) return 0;
    return (this.catalog.data_category_levels[card.levelId - 1]?.findIndex((deck) => deck.id === card.categoryId) ?? -1) + 1;
  }
}
