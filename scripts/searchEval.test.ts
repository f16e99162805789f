import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { editions, engineOf, scoreQueries } from './searchEval';
import type { JudgedQuery } from './searchEval';

// A little under what the search scores today (`npm run search:eval`), on the evaluation set and on the
// check sets: a change that makes it find fewer of the cards an educator would use fails here. Raise them
// as the search gets better; never lower a judgement.
const FLOORS = {
  'search-queries': {
    en: { hits: 0.87, nothing: 0.01 },
    es: { hits: 0.86, nothing: 0.02 },
  },
  'search-check': {
    en: { hits: 0.85, nothing: 0.01 },
    es: { hits: 0.82, nothing: 0.02 },
  },
  'search-check-2': {
    en: { hits: 0.79, nothing: 0.02 },
    es: { hits: 0.83, nothing: 0.01 },
  },
  'search-check-3': {
    en: { hits: 0.805, nothing: 0.02 },
    es: { hits: 0.82, nothing: 0.02 },
  },
  'search-check-4': {
    en: { hits: 0.8, nothing: 0.02 },
    es: { hits: 0.81, nothing: 0.01 },
  },
} as const;

const queriesOf = (set: string, language: string): JudgedQuery[] =>
  JSON.parse(readFileSync(new URL(`../eval/${set}.${language}.json`, import.meta.url), 'utf8')) as JudgedQuery[];

const cases = Object.entries(FLOORS).flatMap(([set, languages]) => Object.entries(languages).map(([language, floor]) => [set, language, floor] as const));

describe.each(cases)('the search graded on %s, in %s', (set, language, floor) => {
  it(`finds at least ${floor.hits} of the cards that fit in the top five, and something that fits for all but ${floor.nothing * 100}% of the queries`, async () => {
    const edition = editions[language];
    if (!edition) throw new Error(`No edition in "${language}"`);
    const engine = await engineOf(edition);
    const figures = scoreQueries((query) => engine.find(query), queriesOf(set, language));
    expect(figures.judged).toBeGreaterThanOrEqual(40);
    expect(figures.hits).toBeGreaterThanOrEqual(floor.hits);
    expect(figures.nothing).toBeLessThanOrEqual(floor.nothing);
  });
});

describe('the scoring', () => {
  it('counts relevant cards in the top five over the lesser of five and their number, and the queries with none', () => {
    const find = (query: string) => (query === 'a' ? [1, 2, 3, 4, 5, 6] : query === 'b' ? [9, 1] : []);
    const figures = scoreQueries(find, [
      { query: 'a', kind: 'word', relevant: [2, 4, 6, 8, 10, 12, 14] },
      { query: 'b', kind: 'word', relevant: [1] },
      { query: 'c', kind: 'word', relevant: [3] },
      { query: 'unjudged', kind: 'word', relevant: [] },
    ]);
    expect(figures.queries.map((query) => query.hits)).toEqual([2 / 5, 1, 0]);
    expect(figures.hits).toBeCloseTo((2 / 5 + 1 + 0) / 3);
    expect(figures.nothing).toBeCloseTo(1 / 3);
    expect(figures.judged).toBe(3);
  });
});
