import type { Catalog } from '../data-cards';
import { card_moments, moment_tags } from '../data-cards/moments';
import type { Moment } from '../data-cards/moments';
import type { SearchLanguage } from '../data-cards/searchTypes';
import { feedbackOf } from './search/feedback';
import { buildIndexes } from './search/indexes';
import { queryWords } from './search/queryWords';
import { rank } from './search/ranking';
import { nearestMoments } from './search/nearestMoments';
import { resultLines } from './search/resultLine';
import { recordingTrace } from './search/trace';
import type { Contribution, Trace } from './search/trace';
import { cachedForms } from './search/wordRoutes';
import type { FormMatch } from './search/wordRoutes';
import { scoreWords } from './search/wordScores';
import { addSpokenPhrases, spokenFits, spokenPhraseTallies } from './search/spokenPhrases';
import type { Field } from './search/weights';
import { FIELD_BOOSTS, WEIGHTS } from './search/weights';

export { FIELD_BOOSTS } from './search/weights';

/** A query's words beyond these are ignored. */
export const MAX_QUERY_WORDS = WEIGHTS.maxQueryWords;

export interface CardSearch {
  /** Ids of the matching cards, best first. */
  find(query: string): number[];
  /**
   * The everyday moments a card helps with, as its result row shows them under the label line: a few of its
   * moment phrases, those that say the query's words first.
   */
  lineOf(id: number, query?: string): string | undefined;
}

export interface SearchEngine extends CardSearch {
  /** The moments a card can be for, offered as ready-made queries. */
  readonly moments: readonly string[];
  /** All the moments, those nearest the query's words first: what to offer when no card fits. */
  nearestMoments(query: string): readonly string[];
}

/** Why each card of a query's results comes where it does. */
export interface Explanation {
  /** Each meaningful word of the query with the stems it reached, and how; `setting` for a word of who, where or when. */
  readonly words: readonly { readonly word: string; readonly setting: boolean; readonly forms: readonly (FormMatch & { readonly form: string })[] }[];
  readonly results: readonly ExplainedCard[];
}

export interface ExplainedCard {
  readonly id: number;
  /** Query words the card matches (cards with more come first), 0 for a card that only fills a short list. */
  readonly matched: number;
  readonly score: number;
  /** Each share of the score, with the moment of the table that lent it named by its first phrase. */
  readonly parts: readonly (Contribution & { readonly momentName?: string })[];
}

export interface ExplainedSearch extends CardSearch {
  explain(query: string): Explanation;
}

/**
 * The search over the cards' texts, their moment lines and their moments, in one language, as named stages:
 * the query's words; the stems each word reaches by its routes (in full, a variant, a related form, the
 * beginning being typed, two words run together, the sound, a typo); each card's scores from its own fields and
 * from the moments of the table that list it; the moments with several of the words; the feedback of the best
 * matches' moment lines; and the ranking. Every weight is in `WEIGHTS`.
 */
export function buildCardSearch(
  catalog: Catalog,
  language: SearchLanguage,
  cardMoments: Readonly<Record<number, readonly Moment[]>> = card_moments,
  boosts: Readonly<Record<Field, number>> = FIELD_BOOSTS,
): ExplainedSearch {
  const indexes = buildIndexes(catalog, language, cardMoments, boosts);
  const { vocabulary } = indexes;
  const context = { indexes, formsOf: cachedForms({ vocabulary, language }) };
  const lineOf = resultLines(language.momentLines ?? {}, vocabulary, language.stopWords);
  // The rows of one query ask for their lines in turn: its words are looked up once.
  let lined = { query: '', forms: new Set<string>() as ReadonlySet<string> };
  const formsOfQuery = (query: string) => {
    if (query !== lined.query) {
      const words = queryWords(query, vocabulary);
      const forms = new Set(words.joined.values());
      for (const word of words.meaningful) for (const form of context.formsOf(word, word === words.typed).keys()) forms.add(form);
      lined = { query, forms };
    }
    return lined.forms;
  };
  const run = (query: string, trace?: Trace) => {
    const words = queryWords(query, vocabulary);
    const tallies =
      words.meaningful.length > 0 ? scoreWords(context, words, trace) : spokenPhraseTallies(indexes.situations, indexes.phraseSaid, words.said, trace);
    if (words.meaningful.length > 0) {
      const fits = spokenFits(indexes.phraseSaid, words.said, true);
      const top = Math.max(0, ...[...tallies.values()].map((tally) => tally.score));
      addSpokenPhrases(tallies, indexes.situations, fits, WEIGHTS.spokenInFull * top, trace);
    }
    const ids = rank(tallies, (best) => feedbackOf(indexes, best), trace);
    return { words, tallies, ids };
  };
  return {
    find: (query) => run(query).ids,
    lineOf: (id, query = '') => lineOf(id, formsOfQuery(query)),
    explain(query) {
      const trace = recordingTrace();
      const { words, tallies, ids } = run(query, trace);
      return {
        words: words.meaningful.map((word) => ({
          word,
          setting: words.setting.has(word),
          forms: [...context.formsOf(word, word === words.typed)].map(([form, match]) => ({ form, ...match })),
        })),
        results: ids.map((id) => ({
          id,
          matched: tallies.get(id)?.matched ?? 0,
          score: tallies.get(id)?.score ?? 0,
          parts: (trace.byCard.get(id) ?? []).map((part) =>
            part.moment === undefined ? part : { ...part, momentName: indexes.situations[part.moment]?.words[0] },
          ),
        })),
      };
    },
  };
}

const engines = new WeakMap<Catalog, WeakMap<SearchLanguage, SearchEngine & ExplainedSearch>>();

/** The index over a catalog in a language, built once for each pair; its chips are the moments' names. */
export function searchEngineFor(catalog: Catalog, language: SearchLanguage): SearchEngine & ExplainedSearch {
  let byLanguage = engines.get(catalog);
  if (!byLanguage) engines.set(catalog, (byLanguage = new WeakMap()));
  let engine = byLanguage.get(language);
  if (!engine) {
    const search = buildCardSearch(catalog, language);
    engine = { ...search, moments: moment_tags.map((moment) => language.moments[moment].name), nearestMoments: nearestMoments(language) };
    byLanguage.set(language, engine);
  }
  return engine;
}
