/*
 * Checks the shipped card data as data: how cards, decks and categories are numbered, how the
 * texts are worded and punctuated, and what the lookups return. Most checks read the exported
 * tables directly, and the last two groups call the lookups, first on the shipped catalog and then
 * on small catalogs built in place. Titles and cases come from the tables while the tests are
 * being collected, so a changed card shows up as its own named case. Nothing here changes the
 * shared tables, so the groups don't depend on running in order.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import {
  cardById,
  catalog,
  categoryOfDeck,
  data_cards,
  data_category_levels,
  data_levels,
  data_share_text,
  cardCountOf,
  cardsPerCategoryOf,
  giveTitleCat,
  giveTitleLev,
  labelLine,
  NO_CARD,
  type Card,
  type CardType,
  type Catalog,
} from './index';

/**
 * Only decides which groups the wording checks run for; the order of types inside a deck is
 * spelled out separately in the deck test.
 */
const TYPE_ORDER: readonly CardType[] = ['Questions', 'Directives', 'Self-talk'];

// deck, category, level, first id, last id, questions, directives, self-talk
const DECKS = [
  [1, 1, 1, 1, 13, 4, 3, 6],
  [2, 1, 2, 14, 26, 4, 3, 6],
  [3, 1, 3, 27, 39, 4, 3, 6],
  [4, 2, 1, 40, 50, 3, 3, 5],
  [5, 2, 2, 51, 61, 3, 3, 5],
  [6, 2, 3, 62, 72, 3, 3, 5],
  [7, 3, 1, 73, 83, 3, 3, 5],
  [8, 3, 2, 84, 94, 3, 3, 5],
  [9, 3, 3, 95, 105, 3, 3, 5],
  [10, 4, 1, 106, 117, 4, 3, 5],
  [11, 4, 2, 118, 129, 4, 3, 5],
  [12, 4, 3, 130, 141, 4, 3, 5],
] as const;

/**
 * On a card, categoryId holds the deck number (1 to 12) and levelId holds the category number (1
 * to 4). In the deck table, categoryId really is the category, so the two fields must not be
 * swapped when filtering.
 */
const inDeck = (deck: number): Card[] => data_cards.filter((card) => card.categoryId === deck);
const countOf = (cards: readonly Card[], type: CardType): number => cards.filter((card) => card.titleCat === type).length;
const texts = data_cards.map((card) => card.text);

/**
 * A piece without a letter, digit or underscore is dropped, so a lone slash costs nothing: "red /
 * blue" counts as two words.
 */
const words = (text: string): string[] => text.split(/\s+/).filter((word) => /\w/.test(word));
/**
 * The lookbehind leaves the end mark on its sentence, while closing quotes and spaces after it are
 * swallowed: "Stop. Look!" gives "Stop." and "Look!".
 */
const sentences = (text: string): string[] => text.split(/(?<=[.!?])[’”]* +/);

/** Spellings that give away a British text; the catalog follows the app's own "Favorites". */
const BRITISH =
  /\b(?:colour|favour|behaviour|centre|programme|organis|recognis|realis|neighbour|practis|mum\b|grey|cosy|jumper|napp(?:y|ies)|learnt|spelt)\w*/i;

describe('categories and decks', () => {
  it('lists the four categories with their short titles', () => {
    expect(data_levels).toEqual([
      { title: 'Building my vocabulary', id: 1, shrtTitle: 'Building' },
      { title: 'Navigating my space', id: 2, shrtTitle: 'Navigating' },
      { title: 'Caring for myself', id: 3, shrtTitle: 'Caring' },
      { title: 'Experiencing my world', id: 4, shrtTitle: 'Experiencing' },
    ]);
  });

  it('gives every category Level 1 to 3 as decks numbered 1 to 12', () => {
    // Worked example: category 3, Level 2 must be deck 3 × 2 + 2 = 8, found in the third inner
    // list at its second place.
    expect(data_category_levels).toEqual(
      [1, 2, 3, 4].map((category) => [1, 2, 3].map((level) => ({ title: `Level ${level}`, id: 3 * (category - 1) + level, categoryId: category }))),
    );
  });

  it('bundles the tables into the exported catalog', () => {
    expect(catalog).toEqual({ data_levels, data_category_levels, data_cards, data_share_text });
  });
});

describe('cards', () => {
  it('numbers the cards 1 to 141 by position', () => {
    // Position and id are tied together, because cards are looked up by position. CARD_COUNT
    // repeats the 141 as a separate constant, so a change in table size has to reach both.
    expect(data_cards.map((card) => card.id)).toEqual(Array.from({ length: 141 }, (_, i) => i + 1));
  });

  it('keeps the fields in the order titleCat, text, id, levelId, categoryId', () => {
    for (const card of data_cards) {
      // toEqual ignores key order when it compares objects, so the key lists are compared as
      // arrays instead.
      expect(Object.keys(card)).toEqual(['titleCat', 'text', 'id', 'levelId', 'categoryId']);
    }
  });

  it('puts the decks in ascending order', () => {
    const decks = data_cards.map((card) => card.categoryId);
    // The copy matters because sort works in place and would reorder the expected and actual list
    // together. The numeric comparator matters because the default sort puts 10 before 2.
    expect(decks).toEqual([...decks].sort((a, b) => a - b));
  });

  describe.each(DECKS)('deck %i (category %i, Level %i)', (deck, category, level, first, last, questions, directives, selfTalk) => {
    const cards = inDeck(deck);

    it(`holds ids ${first} to ${last} in one run`, () => {
      // Deck 2 expects 26 − 14 + 1 = 13 ids counting up from 14, so a gap, a stray card or a
      // swapped pair fails.
      expect(cards.map((card) => card.id)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    });

    it('has the expected number of each card type, in the order Questions, Directives, Self-talk', () => {
      // Comparing the whole sequence checks counts and order at once. The three counts must add up
      // to the id range: deck 1 has 4 + 3 + 6 = 13 cards, ids 1 to 13.
      expect(cards.map((card) => card.titleCat)).toEqual([
        ...Array<CardType>(questions).fill('Questions'),
        ...Array<CardType>(directives).fill('Directives'),
        ...Array<CardType>(selfTalk).fill('Self-talk'),
      ]);
    });

    it('belongs to its category in the deck table and on every card', () => {
      expect(categoryOfDeck(deck)).toBe(category);
      // The optional chaining turns a missing category or deck into undefined, which then fails
      // the comparison instead of throwing.
      expect(data_category_levels[category - 1]?.find((entry) => entry.id === deck)?.title).toBe(`Level ${level}`);
      expect(new Set(cards.map((card) => card.levelId))).toEqual(new Set([category]));
    });
  });

  it('uses only deck numbers 1 to 12', () => {
    expect(data_cards.every((card) => card.categoryId >= 1 && card.categoryId <= 12)).toBe(true);
  });

  // Each total is three decks of equal size: 3 × 13, 3 × 11, 3 × 11 and 3 × 12, together 141.
  it.each([
    [1, 39],
    [2, 33],
    [3, 33],
    [4, 36],
  ])('category %i has %i cards', (category, expected) => {
    expect(data_cards.filter((card) => card.levelId === category)).toHaveLength(expected);
  });

  it.each([
    ['Questions', 42],
    ['Directives', 36],
    ['Self-talk', 63],
  ] as const)('has %i %s cards in all', (type, expected) => {
    expect(countOf(data_cards, type)).toBe(expected);
  });

  it.each([
    [3, 'Questions'],
    [12, 'Self-talk'],
    [40, 'Questions'],
    [51, 'Questions'],
    [55, 'Directives'],
  ] as const)('card %i is a %s card', (id, type) => {
    expect(cardById(id)?.titleCat).toBe(type);
  });
});

describe('card texts', () => {
  const FORMS: Record<CardType, RegExp> = {
    // Ask, “…?” — a question in typographic quotes.
    Questions: /^Ask, “[^“”]+\?”$/,
    // Say, “…” — first person, so it must contain I, my or me.
    'Self-talk': /^Say, “(?=[^“”]*\b(?:I|my|me|My)\b)[^“”]+[.!?’]”$/,
    // A plain sentence that is neither an Ask nor a Say card.
    Directives: /^(?!Ask, |Say, )[A-Z][^]*[.!]”?$/,
  };

  describe.each(TYPE_ORDER)('%s', (type) => {
    const cards = data_cards.filter((card) => card.titleCat === type);
    // The patterns are anchored at the end, so the single trailing space that a few texts carry is
    // removed first.
    it.each(cards.map((card) => [card.id, card.text.trimEnd()] as const))('card %i has the right form', (_id, text) => {
      expect(text).toMatch(FORMS[type]);
    });
  });

  it.each(data_cards.map((card) => [card.id, card.text] as const))('card %i is 23 to 141 characters long', (_id, text) => {
    expect(text.length).toBeGreaterThanOrEqual(23);
    expect(text.length).toBeLessThanOrEqual(141);
  });

  it('uses typographic quotes and apostrophes only, and pairs every opening quote', () => {
    for (const text of texts) {
      expect(text).not.toMatch(/["'`]/);
      expect(text.split('“').length).toBe(text.split('”').length);
    }
  });

  it('ends exactly three texts, from different decks, in a single space and trims all others', () => {
    const trailing = data_cards.filter((card) => card.text.endsWith(' '));
    expect(trailing).toHaveLength(3);
    expect(new Set(trailing.map((card) => card.categoryId)).size).toBe(3);
    for (const text of texts) {
      expect(text).toBe(text.trimStart());
      // Allows at most one trailing whitespace character; the next check rules out doubled
      // whitespace, tabs and line breaks.
      expect(text.trimEnd().length).toBeGreaterThanOrEqual(text.length - 1);
      expect(text).not.toMatch(/\s{2}|[\t\n\r]/);
    }
  });

  it('offers alternatives on roughly a quarter of the cards', () => {
    // With 141 cards the limits mean 29 to 42 texts with a slash, so adding or removing
    // alternatives can tip this test.
    const share = texts.filter((text) => text.includes(' / ')).length / texts.length;
    expect(share).toBeGreaterThanOrEqual(0.2);
    expect(share).toBeLessThanOrEqual(0.3);
  });

  it('writes every slash as a spaced alternative between words', () => {
    for (const text of texts) {
      // Well-formed separators are removed first, and any slash left over, as in "and/or", fails.
      expect(text.replaceAll(/ \/ (?=\S)/g, '')).not.toContain('/');
    }
  });

  it('invites the adult to join in on at least six directives', () => {
    const joint = data_cards.filter((card) => card.titleCat === 'Directives' && card.text.startsWith('Let’s '));
    expect(joint.length).toBeGreaterThanOrEqual(6);
  });

  it('never repeats a text', () => {
    // Trimming keeps a trailing space from making two equal texts look different.
    expect(new Set(texts.map((text) => text.trim())).size).toBe(texts.length);
  });

  // A card is read aloud in one breath. Both sides of a slash count, so either reading is shorter still.
  it.each(data_cards.map((card) => [card.id, card.text] as const))('card %i is at most 18 words', (_id, text) => {
    expect(words(text).length).toBeLessThanOrEqual(18);
  });

  it('keeps most cards to 16 words', () => {
    const long = data_cards.filter((card) => words(card.text).length > 16);
    expect(long.length).toBeLessThanOrEqual(5);
  });

  // The adult picks one option before speaking, so options of one group sit a few words apart; a second group in
  // the same sentence would make the options cross-pair.
  it.each(data_cards.map((card) => [card.id, card.text] as const))('card %i has at most one slash group per sentence', (_id, text) => {
    for (const sentence of sentences(text)) {
      // The first and last parts carry the rest of the sentence, so only the parts between two
      // slashes are measured. "Pick red / dark blue / green now" leaves "dark blue", two words,
      // and passes. Two separate groups leave a long stretch between their slashes and fail. A
      // single slash leaves nothing to measure.
      const between = sentence.split(' / ').slice(1, -1);
      for (const part of between) expect(words(part).length).toBeLessThanOrEqual(3);
    }
  });

  // The child answers in their own words, so a question never ends on a yes-or-no question.
  it.each(data_cards.filter((card) => card.titleCat === 'Questions').map((card) => [card.id, card.text] as const))(
    'card %i ends on an open question',
    (_id, text) => {
      // The lead is cut off so that a card with one sentence starts at its question word;
      // otherwise the anchored pattern would see "Ask" and never match.
      const last = sentences(text.slice('Ask, “'.length)).at(-1) ?? '';
      expect(last).not.toMatch(/^(?:Is|Are|Am|Do|Does|Did|Can|Could|Will|Would|Should|Have|Has)\b/);
    },
  );

  // The adult speaks the self-talk, so it never hands the problem on to a grown-up.
  it('keeps self-talk in the adult’s own voice', () => {
    for (const card of data_cards.filter((entry) => entry.titleCat === 'Self-talk')) {
      expect(card.text).not.toMatch(/grown-?up|teacher/i);
    }
  });

  it('spells the US way', () => {
    for (const text of [...texts, ...data_share_text.map((row) => row.text)]) {
      expect(text).not.toMatch(BRITISH);
    }
  });
});

describe('share texts', () => {
  const token = `(${settings.shareLink})`;

  it('has five rows with ids 0, 1, 2, 3, 3', () => {
    // The last two rows share id 3, so an id doesn't identify a row; the cases below are named by
    // index instead.
    expect(data_share_text.map((row) => row.id)).toEqual([0, 1, 2, 3, 3]);
  });

  it('never repeats a text', () => {
    expect(new Set(data_share_text.map((row) => row.text)).size).toBe(data_share_text.length);
  });

  describe.each(data_share_text.map((row, index) => [index, row.text] as const))('row %i', (_index, text) => {
    it('is 110 to 139 characters long with the link', () => {
      // The limits include the link and its brackets, so a longer share link in the settings
      // leaves less room for the wording.
      expect(text.length).toBeGreaterThanOrEqual(110);
      expect(text.length).toBeLessThanOrEqual(139);
    });

    it('carries the share link once, at the end or followed only by hashtags or a full stop', () => {
      expect(text.split(token)).toHaveLength(2);
      const tail = text.slice(text.indexOf(token) + token.length);
      expect(tail.length).toBeLessThanOrEqual(40);
      expect(tail).toMatch(/^(?: #\w+)*[.!]?$/);
    });

    it('has one or two hashtags', () => {
      // The link is taken out first so that a # inside it isn't counted as a hashtag. match
      // returns null when nothing is found, hence the empty array.
      const tags = text.replace(token, '').match(/#\w+/g) ?? [];
      expect(tags.length).toBeGreaterThanOrEqual(1);
      expect(tags.length).toBeLessThanOrEqual(2);
    });

    it('uses typographic quotes only', () => {
      expect(text.replace(token, '')).not.toMatch(/["'`]/);
    });
  });
});

describe('lookups on the shipped catalog', () => {
  // An id that fits no card gives undefined names, but the label line keeps its separators and
  // leaves the names, type and number blank. Fractions and NaN count as no card.
  it.each([
    [1, 'Building', 'Level 1', 'Building / Level 1 / Questions 1'],
    [51, 'Navigating', 'Level 2', 'Navigating / Level 2 / Questions 51'],
    [84, 'Caring', 'Level 2', 'Caring / Level 2 / Questions 84'],
    [141, 'Experiencing', 'Level 3', 'Experiencing / Level 3 / Self-talk 141'],
    [NO_CARD, undefined, undefined, ' /  /  '],
    [0, undefined, undefined, ' /  /  '],
    [142, undefined, undefined, ' /  /  '],
    [1.5, undefined, undefined, ' /  /  '],
    [Number.NaN, undefined, undefined, ' /  /  '],
  ])('card %s: category %s, level %s, label %j', (id, category, level, label) => {
    expect(giveTitleCat(id)).toBe(category);
    expect(giveTitleLev(id)).toBe(level);
    expect(labelLine(id)).toBe(label);
  });

  it('finds cards by position', () => {
    // toBe compares identity, so the lookup has to hand back the table's own object, not a copy.
    expect(cardById(1)).toBe(data_cards[0]);
    expect(cardById(141)).toBe(data_cards[140]);
    expect(cardById(-999)).toBeUndefined();
  });

  it.each([
    [1, 1],
    [3, 1],
    [5, 2],
    [9, 3],
    [12, 4],
    [0, undefined],
    [13, undefined],
    [Number.NaN, undefined],
  ])('deck %s belongs to category %s', (deck, category) => {
    expect(categoryOfDeck(deck)).toBe(category);
  });

  it('counts 141 cards and 35 per category on average', () => {
    expect(cardCountOf(catalog)).toBe(141);
    // 141 / 4 is 35.25, which rounds down to 35.
    expect(cardsPerCategoryOf(catalog)).toBe(35);
  });
});

describe('lookups on another catalog', () => {
  const card = (id: number, levelId: number, categoryId: number): Card => ({
    titleCat: 'Directives',
    text: `Card number ${id} for testing.`,
    id,
    levelId,
    categoryId,
  });
  // Cards are dealt round the four categories, each into its category's Level 1 deck: the second
  // card (i = 1) gets category 2 and deck 4. Overrides are spread last, so a given data_cards
  // replaces the generated ones, which is why some cases ask for 0 cards.
  const fake = (cards: number, overrides: { [K in keyof Catalog]?: Catalog[K] } = {}): Catalog => ({
    ...catalog,
    data_cards: Array.from({ length: cards }, (_, i) => card(i + 1, (i % 4) + 1, 3 * (i % 4) + 1)),
    ...overrides,
  });

  // Halves round up: 10 / 4 = 2.5 gives 3 and 2 / 4 = 0.5 gives 1, while 9 / 4 = 2.25 gives 2.
  it.each([
    [10, 10, 3],
    [9, 9, 2],
    [6, 6, 2],
    [2, 2, 1],
    [0, 0, 0],
  ])('%i cards in 4 categories: count %i, per category %i', (cards, count, perCategory) => {
    const other = fake(cards);
    expect(cardCountOf(other)).toBe(count);
    expect(cardsPerCategoryOf(other)).toBe(perCategory);
  });

  it('divides by the number of categories it is given', () => {
    expect(cardsPerCategoryOf(fake(9, { data_levels: data_levels.slice(0, 2) }))).toBe(5);
    // An empty category list gives 0 rather than the Infinity that dividing 9 by 0 would produce.
    expect(cardsPerCategoryOf(fake(9, { data_levels: [] }))).toBe(0);
  });

  it('looks cards up by position in the catalog it is given', () => {
    const other = fake(3);
    expect(cardById(3, other)).toBe(other.data_cards[2]);
    expect(cardById(4, other)).toBeUndefined();
    expect(labelLine(2, other)).toBe('Navigating / Level 1 / Directives 2');
  });

  // Here the card exists but a name for it doesn't, which gives "Unknown" rather than undefined.
  // In the third case deck 1 exists under category 1, but the card says category 2, so its level
  // must not be borrowed from the other category.
  it.each<[string, Catalog, string | undefined, string | undefined]>([
    ['an empty short title', fake(1, { data_levels: [{ title: 'Building my vocabulary', id: 1, shrtTitle: '' }] }), 'Unknown', 'Level 1'],
    ['a category with no row', fake(1, { data_levels: [] }), 'Unknown', 'Level 1'],
    ['a deck missing from its category', fake(0, { data_cards: [card(1, 2, 1)] }), 'Navigating', 'Unknown'],
    ['a category with no decks', fake(0, { data_cards: [card(1, 4, 10)], data_category_levels: [] }), 'Experiencing', 'Unknown'],
  ])('shows Unknown for %s', (_case, other, category, level) => {
    expect(giveTitleCat(1, other)).toBe(category);
    expect(giveTitleLev(1, other)).toBe(level);
    expect(labelLine(1, other)).toBe(`${category} / ${level} / Directives 1`);
  });

  it('finds decks only in the catalog it is given', () => {
    // The deck sits in the first list yet belongs to category 7, so the answer comes from the
    // row's own field, not from its position.
    const other = fake(0, { data_category_levels: [[{ title: 'Level 1', id: 20, categoryId: 7 }]] });
    expect(categoryOfDeck(20, other)).toBe(7);
    expect(categoryOfDeck(1, other)).toBeUndefined();
  });
});
