import type { ExplainedSearch } from '../src/controllers/cardSearch';
import type { Catalog } from '../src/data-cards';
import { TOP } from './searchEval';

/** How many of a result's words of text are shown beside its id. */
const TEXT_WORDS = 8;

const figure = (value: number) => value.toFixed(2);

/**
 * The lines `npm run search:eval -- --why` prints for a query: its words with the stems each reaches (and by which
 * route; a word for who, where or when is marked, as it counts only beside the words for what happens), then for
 * each of the top results its score, and each share of it by word, stem, route and source.
 */
export function explanationLines(search: ExplainedSearch, catalog: Catalog, query: string, top = TOP): string[] {
  const { words, results } = search.explain(query);
  const lines = [
    words.length === 0
      ? 'words: none that carry meaning'
      : `words: ${words
          .map(
            ({ word, setting, forms }) =>
              `${word}${setting ? ' [who/where/when]' : ''} → ${forms.length === 0 ? '(nothing)' : forms.map((form) => `${form.form} (${form.route} ×${form.weight})`).join(', ')}`,
          )
          .join('; ')}`,
  ];
  if (results.length === 0) lines.push('no card');
  results.slice(0, top).forEach((result, place) => {
    const text = catalog.data_cards[result.id - 1]?.text.split(/\s+/).slice(0, TEXT_WORDS).join(' ') ?? '';
    const matched = result.matched === 0 ? 'fills a short list' : `${result.matched} word${result.matched === 1 ? '' : 's'}`;
    lines.push(`${place + 1}. card ${result.id}, score ${figure(result.score)}, ${matched}: ${text}…`);
    for (const part of result.parts) {
      const how = part.word === undefined ? '' : `${part.word} → ${part.form} (${part.route}): `;
      const moment = part.momentName === undefined ? '' : ` “${part.momentName}”`;
      lines.push(`     ${how}${part.source}${moment} ${part.amount < 0 ? '−' + figure(-part.amount) : '+' + figure(part.amount)}`);
    }
  });
  return lines;
}
