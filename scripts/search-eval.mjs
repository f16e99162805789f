// Prints, per language, how well the search finds the cards an educator would use for each query of every judged
// set in eval/ (listed with their floors in scripts/searchSets.ts): normalized hits@5 and the share of queries with
// nothing relevant in the top five, in all and by kind. `--queries` lists every query with its top five, misses first.
// `--why "<query>"` prints instead, in each language (or only in `--language <code>`), the query's words with the
// stems each reaches and how, and for each of the top results which words, routes and sources gave its score.
import { readFile } from 'node:fs/promises';
import { withSources } from './sourceServer.mjs';

const verbose = process.argv.includes('--queries');
const optionOf = (name) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const why = optionOf('--why');
const onlyLanguage = optionOf('--language');
await withSources(async (load) => {
  const { editions, engineOf, scoreQueries } = await load('/scripts/searchEval.ts');
  const { explanationLines } = await load('/scripts/searchWhy.ts');
  const { SETS } = await load('/scripts/searchSets.ts');
  for (const [language, edition] of Object.entries(editions)) {
    if (onlyLanguage && language !== onlyLanguage) continue;
    const engine = await engineOf(edition);
    if (why !== undefined) {
      console.log(`${language}, ${JSON.stringify(why)}:`);
      for (const line of explanationLines(engine, edition.catalog, why)) console.log(`  ${line}`);
      continue;
    }
    for (const [set, { label: name }] of Object.entries(SETS)) {
      const file = new URL(`../eval/${set}.${language}.json`, import.meta.url);
      const queries = JSON.parse(await readFile(file, 'utf8'));
      const figures = scoreQueries((query) => engine.find(query), queries);
      console.log(
        `${language}, ${name}: hits@5 ${figures.hits.toFixed(3)}, nothing relevant in the top five ${(figures.nothing * 100).toFixed(1)}%` +
          ` (${figures.judged} judged queries of ${queries.length})`,
      );
      const kinds = [...new Set(figures.queries.map((query) => query.kind))];
      for (const kind of kinds) {
        const ofKind = scoreQueries(
          (query) => engine.find(query),
          queries.filter((query) => query.kind === kind),
        );
        console.log(`  ${kind}: ${ofKind.hits.toFixed(3)}, nothing ${(ofKind.nothing * 100).toFixed(0)}% (${ofKind.judged})`);
      }
      if (verbose) {
        for (const query of [...figures.queries].sort((a, b) => a.hits - b.hits)) {
          console.log(`    ${query.hits.toFixed(2)}  ${query.query}  → ${query.top.join(' ')}`);
        }
      }
    }
  }
});
