import { englishEdition } from '../src/app/editions/edition';
import type { Edition } from '../src/app/editions/edition';
import { spanishEdition } from '../src/app/editions/spanish';
import { searchEngineFor } from '../src/controllers/cardSearch';
import type { ExplainedSearch, SearchEngine } from '../src/controllers/cardSearch';
import { data_cards, data_share_text, provideDeferredTables } from '../src/data-cards';
import type { Language } from '../src/texts';

/** One everyday query, with every card an educator would use in that moment. */
export interface JudgedQuery {
  query: string;
  kind: string;
  relevant: number[];
}

export interface QueryScore {
  query: string;
  kind: string;
  /** Relevant cards in the top five, over the lesser of five and the number of relevant cards. */
  hits: number;
  top: number[];
}

export interface Figures {
  /** Normalized hits@5, averaged over the judged queries. */
  hits: number;
  /** The share of judged queries with no relevant card in the top five. */
  nothing: number;
  /** Queries judged (those with at least one relevant card). */
  judged: number;
  queries: QueryScore[];
}

export const TOP = 5;

export function scoreQueries(find: (query: string) => number[], queries: readonly JudgedQuery[]): Figures {
  const scored = queries
    .filter((judged) => judged.relevant.length > 0)
    .map(({ query, kind, relevant }): QueryScore => {
      const top = find(query).slice(0, TOP);
      const wanted = new Set(relevant);
      return { query, kind, hits: top.filter((id) => wanted.has(id)).length / Math.min(TOP, wanted.size), top };
    });
  const count = scored.length;
  const mean = (values: number[]) => (count === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / count);
  return {
    hits: mean(scored.map((query) => query.hits)),
    nothing: mean(scored.map((query) => (query.hits === 0 ? 1 : 0))),
    judged: count,
    queries: scored,
  };
}

export const editions: Readonly<Record<Language, Edition>> = { en: englishEdition, es: spanishEdition };

/** The search an edition's user gets, over the shipped catalog in that language. */
export async function engineOf(edition: Edition): Promise<SearchEngine & ExplainedSearch> {
  provideDeferredTables({ data_cards, data_share_text });
  return searchEngineFor(edition.catalog, await edition.search());
}
