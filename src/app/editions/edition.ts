import { startCatalog } from '../../data-cards/startCatalog';
import type { Catalog } from '../../data-cards';
import { englishTexts } from '../../texts';
import type { Language, UiTexts } from '../../texts';
import type { SearchLanguage } from '../../data-cards/searchTypes';

/**
 * Everything that differs between languages, switched as one (the long pages are chosen by `language` in the
 * windows' code, which carries them). The controllers see only its catalog and texts, through the live views
 * of `services`, so they and the lookups stay unaware of languages. A part that only some editions bring, or
 * that has a shipped default, is an optional field.
 */
export interface Edition {
  /** Its language's code in the editions' table (src/app/editions/languages.ts). */
  readonly language: Language;
  readonly texts: UiTexts;
  readonly catalog: Catalog;
  /** The search's stemmer, stop words and moment words for this language, fetched with the search. */
  readonly search: () => Promise<SearchLanguage>;
}

export const englishEdition: Edition = {
  language: 'en',
  texts: englishTexts,
  catalog: startCatalog,
  search: () => import('../../data-cards/editionSearch').then((module) => module.searchLanguageWithSettings),
};
