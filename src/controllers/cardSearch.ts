import MiniSearch from 'minisearch';
import { catalog as shippedCatalog } from '../data-cards';
import type { Catalog } from '../data-cards';
import { card_moments, moment_tags, moment_vocabulary } from '../data-cards/moments';
import { stem, words } from './searchWords';

/** A query's words beyond these are ignored: no one types more, and a pasted page must not stall a keystroke. */
export const MAX_QUERY_WORDS = 12;

export interface CardSearch {
  /** Ids of the matching cards, best first. */
  find(query: string): number[];
}

export interface MomentTable {
  vocabulary: Readonly<Record<string, readonly string[]>>;
  cards: Readonly<Record<number, readonly string[]>>;
}

export interface SearchEngine extends CardSearch {
  /** The moments a card can be for, offered as ready-made queries. */
  readonly moments: readonly string[];
}

interface Doc {
  id: number;
  text: string;
  moments: string;
}

interface Tally {
  id: number;
  /** Query words found anywhere on the card. */
  matched: number;
  /** Query words found in the card's own text. */
  inText: number;
}

/**
 * The search index over the cards' texts and their moments (each moment with its everyday words). A
 * query word matches a word that begins with it, or a word of the same simple form ("waits" finds
 * "waiting"). Cards that have more of the query's words come first, then those that have them in their
 * text rather than only in their moments, then by id.
 */
export function buildCardSearch(catalog: Catalog, moments: MomentTable): CardSearch {
  const index = new MiniSearch<Doc>({
    fields: ['text', 'moments'],
    tokenize: (text) => words(text),
    // Each word is kept as written (for word beginnings) and as its stem (for the other forms).
    processTerm: (term) => {
      const form = stem(term);
      return form === term ? term : [term, form];
    },
  });
  index.addAll(
    catalog.data_cards.map((card) => ({
      id: card.id,
      text: card.text,
      moments: (moments.cards[card.id] ?? []).flatMap((moment) => [moment, ...(moments.vocabulary[moment] ?? [])]).join(' / '),
    })),
  );

  return {
    find(query) {
      const queryWords = [...new Set(words(query))].slice(0, MAX_QUERY_WORDS);
      const tallies = new Map<number, Tally>();
      for (const word of queryWords) {
        const hits = index.search(
          {
            combineWith: 'OR',
            queries: [
              { queries: [word], prefix: true },
              { queries: [stem(word)], prefix: false },
            ],
          },
          { tokenize: (text) => [text], processTerm: (term) => term },
        );
        for (const hit of hits) {
          const id = hit.id as number;
          const tally = tallies.get(id) ?? { id, matched: 0, inText: 0 };
          tally.matched += 1;
          if (Object.values(hit.match).some((fields) => fields.includes('text'))) tally.inText += 1;
          tallies.set(id, tally);
        }
      }
      return [...tallies.values()].sort((a, b) => b.matched - a.matched || b.inText - a.inText || a.id - b.id).map((tally) => tally.id);
    },
  };
}

let shipped: SearchEngine | undefined;

/** The index over the shipped catalog and its moments, built on first use. */
export function shippedSearchEngine(): SearchEngine {
  if (!shipped) {
    const search = buildCardSearch(shippedCatalog, { vocabulary: moment_vocabulary, cards: card_moments });
    shipped = { find: (query) => search.find(query), moments: moment_tags };
  }
  return shipped;
}

/** How one edition names a moment on its chip, and the everyday words in that edition that find it. */
export interface MomentWords {
  readonly name: string;
  readonly words: readonly string[];
}

/**
 * The index over another edition's catalog: the same moments per card, named and found by that edition's
 * words (keyed by the moment), and offered under those names. Built once per edition.
 */
export function editionSearchEngine(catalog: Catalog, momentWords: Readonly<Record<string, MomentWords>>): SearchEngine {
  let engine = editionEngines.get(momentWords);
  if (!engine) editionEngines.set(momentWords, (engine = buildEditionSearch(catalog, momentWords)));
  return engine;
}

const editionEngines = new WeakMap<object, SearchEngine>();

function buildEditionSearch(catalog: Catalog, momentWords: Readonly<Record<string, MomentWords>>): SearchEngine {
  const nameOf = (moment: string) => momentWords[moment]?.name ?? moment;
  const vocabulary = Object.fromEntries(moment_tags.map((moment) => [nameOf(moment), momentWords[moment]?.words ?? []]));
  const cards = Object.fromEntries(Object.entries(card_moments).map(([id, moments]) => [id, moments.map(nameOf)]));
  const search = buildCardSearch(catalog, { vocabulary, cards });
  return { find: (query) => search.find(query), moments: moment_tags.map(nameOf) };
}
