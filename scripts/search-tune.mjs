// Suggests the search's weights: a coordinate search over the ratios in WEIGHTS (src/controllers/search/weights.ts),
// each tried at a few multiples of its value, over every judged set of eval/ in both languages. A change is kept
// only when the mean rises, no set falls under its floor, and the held-out half of the sentence set (every other
// query, never used to choose) does not fall. It prints what to change; nothing is written. Run it after the
// tables change, and keep a change only if it reads right (a weight's line in weights.ts says what it does).
// `node scripts/search-tune.mjs [passes]`
import { readFile } from 'node:fs/promises';
import { withSources } from './sourceServer.mjs';

const passes = Number(process.argv[2] ?? 1);
// Lengths, counts and limits are not ratios to tune; the field boosts are read when the index is built.
const TUNED = `lineBoost momentsBoost textBoost whole related beginning beginningBesideWhole sound typo situation situationFall
  phraseFloor wholeMoment bestMoment spokenFit spokenInFull spokenMatched setting settingTied context commonFall feeling
  otherWords feedback lentFrom`.split(/\s+/);
const FACTORS = [0.5, 0.75, 0.9, 1.1, 1.33, 2];
const HELD_OUT = 'search-sentences';

await withSources(async (load) => {
  const { editions, engineOf, scoreQueries } = await load('/scripts/searchEval.ts');
  const { SETS } = await load('/scripts/searchSets.ts');
  const { buildCardSearch } = await load('/src/controllers/cardSearch.ts');
  const { WEIGHTS, FIELD_BOOSTS } = await load('/src/controllers/search/weights.ts');
  const languages = [];
  for (const [language, edition] of Object.entries(editions)) {
    await engineOf(edition);
    const sets = [];
    for (const [set, floors] of Object.entries(SETS)) {
      const queries = JSON.parse(await readFile(new URL(`../eval/${set}.${language}.json`, import.meta.url), 'utf8'));
      const chosen = set === HELD_OUT ? queries.filter((_, i) => i % 2 === 0) : queries;
      sets.push({ set, floor: floors[language].hits, queries: chosen });
      if (set === HELD_OUT) sets.push({ set: `${set} (held out)`, heldOut: true, queries: queries.filter((_, i) => i % 2 === 1) });
    }
    languages.push({ language, catalog: edition.catalog, search: await edition.search(), sets });
  }

  const measure = () => {
    let sum = 0;
    let count = 0;
    let heldOut = 0;
    let heldCount = 0;
    let under = 0;
    const figures = [];
    for (const { language, catalog, search, sets } of languages) {
      const engine = buildCardSearch(catalog, search, undefined, FIELD_BOOSTS);
      for (const { set, floor, heldOut: held, queries } of sets) {
        const { hits, judged } = scoreQueries((query) => engine.find(query), queries);
        figures.push(`${language} ${set} ${hits.toFixed(3)}`);
        if (held) [heldOut, heldCount] = [heldOut + hits * judged, heldCount + judged];
        else [sum, count] = [sum + hits * judged, count + judged];
        if (floor !== undefined) under += Math.max(0, floor - hits);
      }
    }
    return { mean: sum / count, heldOut: heldOut / heldCount, under, figures };
  };
  const setWeight = (name, value) => {
    WEIGHTS[name] = value;
    Object.assign(FIELD_BOOSTS, { line: WEIGHTS.lineBoost, moments: WEIGHTS.momentsBoost, text: WEIGHTS.textBoost });
  };

  let best = measure();
  console.log(`now: mean ${best.mean.toFixed(4)}, held out ${best.heldOut.toFixed(4)}\n  ${best.figures.join('\n  ')}`);
  for (let pass = 0; pass < passes; pass++) {
    for (const name of TUNED) {
      const held = WEIGHTS[name];
      let kept = held;
      for (const value of held === 0 ? [0.1, 0.2, 0.4] : FACTORS.map((factor) => held * factor)) {
        setWeight(name, value);
        const tried = measure();
        const better = tried.mean > best.mean + 0.0005 && tried.under <= best.under + 1e-9;
        if (better && tried.heldOut >= best.heldOut - 0.002) [best, kept] = [tried, value];
      }
      setWeight(name, kept);
      if (kept !== held) console.log(`${name}: ${held} → ${+kept.toFixed(4)}  (mean ${best.mean.toFixed(4)}, held out ${best.heldOut.toFixed(4)})`);
    }
  }
  console.log(`then: mean ${best.mean.toFixed(4)}, held out ${best.heldOut.toFixed(4)}\n  ${best.figures.join('\n  ')}`);
});
