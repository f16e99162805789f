import MiniSearch from 'minisearch';
import { moment_tags } from '../../data-cards/moments';
import type { SearchLanguage } from '../../data-cards/searchTypes';
import { plain, spelledWords } from '../searchWords';
import { WEIGHTS } from './weights';

/**
 * The moments to offer when no card fits: those whose name or everyday words are nearest the query's words
 * (by their beginnings or a few letters off) first, then the others in their order. Built at the first miss.
 */
export function nearestMoments(language: SearchLanguage): (query: string) => readonly string[] {
  const names = moment_tags.map((moment) => language.moments[moment].name);
  let index: MiniSearch<{ id: number; words: string }> | undefined;
  const build = () => {
    const built = new MiniSearch<{ id: number; words: string }>({
      fields: ['words'],
      tokenize: (text) => spelledWords(text).map(plain),
      processTerm: (term) => (language.stopWords.has(plain(term)) ? null : plain(term)),
    });
    built.addAll(moment_tags.map((moment, id) => ({ id, words: [language.moments[moment].name, ...language.moments[moment].words].join(' / ') })));
    return built;
  };
  return (query) => {
    index ??= build();
    const near = index
      .search(query, { fuzzy: WEIGHTS.nearestFuzzy, prefix: true, combineWith: 'OR' })
      .slice(0, WEIGHTS.nearestMoments)
      .map((hit) => names[hit.id as number]!);
    return [...near, ...names.filter((name) => !near.includes(name))];
  };
}
