import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { editions, engineOf, scoreQueries } from './searchEval';
import type { JudgedQuery } from './searchEval';
import { SETS } from './searchSets';

const queriesOf = (set: string, language: string): JudgedQuery[] =>
  JSON.parse(readFileSync(new URL(`../eval/${set}.${language}.json`, import.meta.url), 'utf8')) as JudgedQuery[];

const cases = Object.entries(SETS).flatMap(([set, { en, es }]) => Object.entries({ en, es }).map(([language, floor]) => [set, language, floor] as const));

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
