import MiniSearch from 'minisearch';
import type { Catalog } from '../../data-cards';
import type { Moment } from '../../data-cards/moments';
import type { SearchLanguage, Situation } from '../../data-cards/searchTypes';
import { plain, spelledWords } from '../searchWords';
import type { Vocabulary } from './vocabulary';
import { vocabularyBuilder } from './vocabulary';
import type { Field } from './weights';
import { FIELD_BOOSTS, WEIGHTS } from './weights';

/** A stem looked up as it is: the index's own stems, neither cut again nor widened. */
const AS_STEM = { prefix: false, fuzzy: false, tokenize: (term: string) => [term], processTerm: (term: string) => term } as const;

/**
 * A moment looked up by a stem, its length barely counting: a moment given more ways to say it must not fit each
 * of them less (MiniSearch's other BM25 defaults kept).
 */
const MOMENT_SEARCH = { ...AS_STEM, bm25: { k: 1.2, b: WEIGHTS.momentLength, d: 0.5 } } as const;

type Doc = { id: number } & Record<Field, string>;

/** What the search reads, built once per catalog and language; each stem's scores are worked out once. */
export interface SearchIndexes {
  readonly vocabulary: Vocabulary;
  /** The moments table, with only the catalog's cards. */
  readonly situations: readonly Situation[];
  /** Each moment's phrases by their stems, to see how much of a phrase the query says. */
  readonly phraseStems: readonly (readonly (readonly string[])[])[];
  /** Each moment's phrases by their words as spelled, stop words too. */
  readonly phraseWords: readonly (readonly (readonly string[])[])[];
  /** ... and as said: a stop word as spelled, any other word by its stem ("se tiran al piso" says "se tira al piso"). */
  readonly phraseSaid: readonly (readonly (readonly string[])[])[];
  /** The stems of each card's moment line. */
  readonly lineForms: ReadonlyMap<number, readonly string[]>;
  /** Each card's BM25 relevance to a stem, over its moment line, its moments' words and its text. */
  scoresOf(form: string): ReadonlyMap<number, number>;
  /** How well each moment of the table fits a stem. */
  momentFitsOf(form: string): ReadonlyMap<number, number>;
  /** The fields of each card a stem is found in (for explaining a result; not cached). */
  fieldsOf(form: string): ReadonlyMap<number, readonly string[]>;
}

export function buildIndexes(
  catalog: Catalog,
  language: SearchLanguage,
  cardMoments: Readonly<Record<number, readonly Moment[]>>,
  boosts: Readonly<Record<Field, number>>,
): SearchIndexes {
  const lines = language.momentLines ?? {};
  const momentText = (moment: Moment) => {
    const named = language.moments[moment];
    return [named.name, ...named.words].join(' / ');
  };
  const docs: Doc[] = catalog.data_cards.map((card) => ({
    id: card.id,
    line: lines[card.id] ?? '',
    moments: (cardMoments[card.id] ?? []).map(momentText).join(' / '),
    text: card.text,
  }));
  const builder = vocabularyBuilder(language);
  const { tokenize, processTerm, stemOfSpelled } = builder;
  const index = new MiniSearch<Doc>({ fields: Object.keys(FIELD_BOOSTS), tokenize, processTerm });
  index.addAll(docs);
  const inCatalog = new Set(docs.map((doc) => doc.id));
  const situations = (language.situations ?? []).map((situation) => ({ ...situation, cards: situation.cards.filter((id) => inCatalog.has(id)) }));
  const situationIndex = new MiniSearch<{ id: number; words: string }>({ fields: ['words'], tokenize, processTerm });
  situationIndex.addAll(situations.map((situation, id) => ({ id, words: situation.words.join(' / ') })));
  const formsOfText = (text: string) => [
    ...new Set(
      spelledWords(text)
        .filter((word) => !language.stopWords.has(plain(word)))
        .map(stemOfSpelled),
    ),
  ];
  const phraseStems = situations.map((situation) => situation.words.map(formsOfText).filter((stems) => stems.length > 0));
  const phraseWords = situations.map((situation) => situation.words.map((phrase) => spelledWords(phrase).map(plain)));
  const lineForms = new Map<number, string[]>();
  for (const doc of docs) {
    const forms = formsOfText(doc.line);
    if (forms.length > 0) lineForms.set(doc.id, forms);
  }
  const vocabulary = builder.seal(phraseWords.map((phrases) => phrases.flat()));
  const phraseSaid = phraseWords.map((phrases) => phrases.map((words) => words.map(vocabulary.saidAs)));

  const scores = new Map<string, ReadonlyMap<number, number>>();
  const momentFits = new Map<string, ReadonlyMap<number, number>>();
  return {
    vocabulary,
    situations,
    phraseStems,
    phraseWords,
    phraseSaid,
    lineForms,
    scoresOf: (form) => cached(scores, form, () => index.search(form, { ...AS_STEM, boost: { ...boosts } })),
    momentFitsOf: (form) => cached(momentFits, form, () => situationIndex.search(form, MOMENT_SEARCH)),
    fieldsOf: (form) => new Map(index.search(form, AS_STEM).map((hit) => [hit.id as number, [...new Set(Object.values(hit.match).flat())]] as const)),
  };
}

function cached(
  kept: Map<string, ReadonlyMap<number, number>>,
  form: string,
  search: () => readonly { id: unknown; score: number }[],
): ReadonlyMap<number, number> {
  let found = kept.get(form);
  if (!found) kept.set(form, (found = new Map(search().map((hit) => [hit.id as number, hit.score]))));
  return found;
}
