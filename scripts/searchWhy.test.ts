import { describe, expect, it } from 'vitest';
import { editions, engineOf } from './searchEval';
import { explanationLines } from './searchWhy';

describe('search:eval --why', () => {
  it('prints the query’s words with their routes, then each top result with the words, routes and sources of its score', async () => {
    const edition = editions.en!;
    const lines = explanationLines(await engineOf(edition), edition.catalog, 'my son had a meltdwon at his sister', 3);
    expect(lines[0]).toMatch(/^words: meltdwon → .*\(typo ×[\d.]+\).*; sister \[who\/where\/when\] → /);
    const results = lines.filter((line) => /^\d\. card \d+, score [\d.]+, \d words?: /.test(line));
    expect(results).toHaveLength(3);
    expect(lines).toContainEqual(expect.stringMatching(/^ {5}meltdwon → \w+ \(typo\): (fields|moment “[^”]+”) \+[\d.]+$/));
    expect(lines).toContainEqual(expect.stringMatching(/^ {5}feedback \+[\d.]+$/));
  });

  it('says so when no word carries meaning or no card fits', async () => {
    const edition = editions.es!;
    expect(explanationLines(await engineOf(edition), edition.catalog, 'de la')).toEqual(['words: none that carry meaning', 'no card']);
  });
});
