import { catalog_es } from '../../data-cards/es';
import { spanishTexts } from '../../texts/es';
import type { Edition } from './edition';

export const spanishEdition: Edition = {
  language: 'es',
  texts: spanishTexts,
  catalog: catalog_es,
  search: () => import('../../data-cards/es/editionSearch').then((module) => module.searchLanguageWithSettings_es),
};
