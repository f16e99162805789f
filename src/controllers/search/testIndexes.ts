import type { Card, Catalog } from '../../data-cards';
import { catalog } from '../../data-cards';
import type { Moment } from '../../data-cards/moments';
import { searchLanguage } from '../../data-cards/searchLanguage';
import type { SearchLanguage, Situation } from '../../data-cards/searchTypes';
import { buildIndexes } from './indexes';
import { FIELD_BOOSTS } from './weights';

/** A small catalog of these texts (ids from 1), for the stages' own tests. */
export function catalogOf(texts: readonly string[]): Catalog {
  const card = (text: string, i: number): Card => ({ id: i + 1, text, titleCat: 'Self-talk', levelId: 1, categoryId: 1 });
  return { ...catalog, data_cards: texts.map(card) };
}

/** The indexes over cards of these texts, in English unless told, with no moment tags. */
export function indexesOf(
  texts: readonly string[],
  {
    situations = [],
    momentLines = {},
    language = searchLanguage,
    moments = {},
  }: {
    situations?: Situation[];
    momentLines?: Record<number, string>;
    language?: SearchLanguage;
    moments?: Record<number, Moment[]>;
  } = {},
) {
  return buildIndexes(catalogOf(texts), { ...language, situations, momentLines }, moments, FIELD_BOOSTS);
}
