import { catalog as shippedCatalog, labelLine } from '../data-cards';
import type { Catalog } from '../data-cards';
import type { JsonStore } from '../store/jsonStore';
import type { Language } from '../texts';
import { searchTextsOf } from '../texts/searchScreen';
import type { SearchScreenTexts } from '../texts/searchScreen';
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
  /** The edition's language: the screen makes a new controller at a switch of edition. */
  language?: Language;
}

export interface ResultRow {
  readonly id: number;
  readonly text: string;
  /** As under a card: "Navigating / Level 2 / Questions 51". */
  readonly label: string;
  /** The everyday moments the card helps with, when it has a line of them: a few, those the query says first. */
  readonly moments: string | undefined;
  readonly favorite: boolean;
  readonly disliked: boolean;
  /** Opens the card on its deck's card screen. */
  readonly address: string;
}

/** What the screen shows below the field: `other-levels` when only the chosen level has no match. */
export type SearchState = 'empty' | 'results' | 'no-match' | 'other-levels';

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
  /** Matching cards the chosen level leaves out. */
  hidden = 0;
  readonly moments: readonly string[];
  private readonly catalog: Catalog;
  private readonly texts: SearchScreenTexts;
  private readonly favorites: ReadonlySet<number>;
  private readonly dislikes: ReadonlySet<number>;
  private readonly addressBar: AddressWriter;
  // A card's row never changes while the screen is on show: kept, it is not drawn again at the next key.
  private readonly madeRows = new Map<number, ResultRow>();

  constructor(private readonly deps: SearchDeps) {
    super();
    this.catalog = deps.catalog ?? shippedCatalog;
    this.texts = searchTextsOf(deps.language ?? 'en');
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

  /**
   * For the live region: "12 cards", "1 card", the no-match line, or what the chosen level hides ("No Level 3 card
   * for 'biting' · 5 in other levels", "2 cards · 5 in other levels").
   */
  get announcement(): string {
    const { search } = this.texts;
    const hides = this.hidden > 0 ? ` · ${search.otherLevels(this.hidden)}` : '';
    if (this.state === 'results') return search.count(this.rows.length) + hides;
    if (this.state === 'other-levels') return search.noLevelMatch(search.levelName(this.level as 1 | 2 | 3), this.quoted) + hides;
    if (this.state === 'no-match') return this.noMatchText;
    return '';
  }

  get noMatchText(): string {
    return this.texts.search.noMatch(this.quoted);
  }

  private get quoted(): string {
    const shown = this.query.trim();
    return shown.length > QUOTED_MAX ? `${shown.slice(0, QUOTED_MAX)}…` : shown;
  }

  /** Whether the matches the chosen level hides can be shown (with every level chosen). */
  get hidesMatches(): boolean {
    return this.hidden > 0;
  }

  showOtherLevels(): void {
    this.chooseLevel(0);
  }

  /** The moments are offered while the field is empty or nothing matches. */
  get showsMoments(): boolean {
    return this.state === 'empty' || this.state === 'no-match';
  }

  /** The moments offered: in their order on the empty screen; when nothing matches, those nearest the query first. */
  get shownMoments(): readonly string[] {
    return this.state === 'no-match' ? this.deps.engine.nearestMoments(this.query) : this.moments;
  }

  private refresh(): void {
    this.hidden = 0;
    if (this.query.trim() === '') {
      this.rows = [];
      this.state = 'empty';
    } else {
      // The adult's own words find their own cards first.
      const noted = cardsWithMatchingNote(stored(this.deps.store, 'cardNotes'), this.query);
      const found = [...noted, ...this.deps.engine.find(this.query).filter((id) => !noted.includes(id))];
      const inLevel = this.level === 0 ? found : found.filter((id) => this.levelOf(id) === this.level);
      this.rows = inLevel.flatMap((id) => this.rowOf(id));
      this.hidden = found.length - inLevel.length;
      this.state = this.rows.length > 0 ? 'results' : this.hidden > 0 ? 'other-levels' : 'no-match';
    }
    this.changed();
  }

  private rowOf(id: number): ResultRow[] {
    // The line under a row follows the query; the row stays the same object while its line does.
    const moments = this.deps.engine.lineOf(id, this.query);
    const kept = this.madeRows.get(id);
    if (kept) {
      if (kept.moments === moments) return [kept];
      const row = { ...kept, moments };
      this.madeRows.set(id, row);
      return [row];
    }
    const card = this.catalog.data_cards[id - 1];
    if (card?.id !== id) return [];
    const row: ResultRow = {
      id,
      text: card.text,
      label: labelLine(id, this.catalog),
      moments,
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
