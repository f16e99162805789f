import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The search screen's texts, in every language of the editions' table (see `PerEdition`): they come with the
 * search's code, not the start-up.
 */
export interface SearchScreenTexts {
  /** The search screen. */
  search: {
    /** The field's accessible name and placeholder. */
    field: string;
    /** The live region's count of matching cards. */
    count: (cards: number) => string;
    /** Nothing matched; `query` is the query as typed, already shortened. */
    noMatch: (query: string) => string;
    /** Under the no-match line, before the moments nearest the query. */
    noMatchHelp: string;
    /** A level as the notes on hidden matches name it: "Level 3". */
    levelName: (level: 1 | 2 | 3) => string;
    /** No card of the chosen level matches; `level` is from `levelName`, `query` as in `noMatch`. */
    noLevelMatch: (level: string, query: string) => string;
    /** How many matching cards the chosen level hides, after the count or `noLevelMatch` and " · ". */
    otherLevels: (cards: number) => string;
    /** The button that shows the matches of every level. */
    showOtherLevels: string;
    moments: string;
    results: string;
    /** The level chips' group. */
    levels: string;
    /** The level chips: every level, then levels 1 to 3 with their ages. */
    levelChips: readonly [string, string, string, string];
  };
}

const english: SearchScreenTexts = {
  search: {
    field: 'Find a card',
    count: (cards) => (cards === 1 ? '1 card' : `${cards} cards`),
    noMatch: (query) => `No card matches “${query}”.`,
    noMatchHelp: 'Try other words for what is happening, or one of these moments:',
    levelName: (level) => `Level ${level}`,
    noLevelMatch: (level, query) => `No ${level} card for “${query}”`,
    otherLevels: (cards) => (cards === 1 ? '1 in another level' : `${cards} in other levels`),
    showOtherLevels: 'Show them',
    moments: 'Moments',
    results: 'Cards found',
    levels: 'Level',
    levelChips: ['All', 'Level 1 · 2-3 yrs', 'Level 2 · 3-4 yrs', 'Level 3 · 4-5 yrs'],
  },
};

const spanish: SearchScreenTexts = {
  search: {
    field: 'Buscar una tarjeta',
    // Spanish counts 0 in the plural.
    count: (cards) => (cards === 1 ? '1 tarjeta' : `${cards} tarjetas`),
    noMatch: (query) => `Ninguna tarjeta coincide con «${query}».`,
    noMatchHelp: 'Prueba con otras palabras para lo que pasa, o con uno de estos momentos:',
    levelName: (level) => `Nivel ${level}`,
    noLevelMatch: (level, query) => `Ninguna tarjeta de ${level} para «${query}»`,
    otherLevels: (cards) => (cards === 1 ? '1 en otro nivel' : `${cards} en otros niveles`),
    showOtherLevels: 'Mostrarlas',
    moments: 'Momentos',
    results: 'Tarjetas encontradas',
    levels: 'Nivel',
    levelChips: ['Todas', 'Nivel 1 · 2-3 años', 'Nivel 2 · 3-4 años', 'Nivel 3 · 4-5 años'],
  },
};

const searchScreenTexts: PerEdition<SearchScreenTexts> = { en: english, es: spanish };

export function searchTextsOf(language: Language): SearchScreenTexts {
  return inLanguage(searchScreenTexts, language);
}
