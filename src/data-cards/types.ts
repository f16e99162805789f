/** A category row (the Categories screen lists these). */
export interface CategoryRow {
  title: string;
  id: number;
  shrtTitle: string;
}

/** One level of one category: a deck. */
export interface CategoryLevel {
  title: string;
  /** Deck number, 1 to 12. */
  id: number;
  /** Category number the level belongs to. */
  categoryId: number;
}

export type CardType = 'Questions' | 'Directives' | 'Self-talk';

export interface Card {
  /** The card type (fixed name: not a category title). */
  titleCat: CardType;
  text: string;
  id: number;
  /** Category number, 1 to 4 (fixed name: not a level). */
  levelId: number;
  /** Deck number, 1 to 12 (fixed name: not a category). */
  categoryId: number;
}

export interface ShareText {
  text: string;
  id: number;
}

/** The whole catalog, passed around so tests can swap in a smaller one. */
export interface Catalog {
  data_levels: readonly CategoryRow[];
  data_category_levels: readonly (readonly CategoryLevel[])[];
  data_cards: readonly Card[];
  /** The number of cards, for a catalog whose card table is fetched after start-up (its length otherwise). */
  card_count?: number;
  data_share_text: readonly ShareText[];
  /** The word the label line shows for each card type, when it is not the type's own name. */
  data_card_types?: Readonly<Record<CardType, string>>;
}
