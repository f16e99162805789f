import type { Catalog } from '../types';
import { data_cards_es } from './cards';
import { data_category_levels_es, data_levels_es } from './categories';
import { data_share_text_es } from './shareTexts';

/** The Spanish catalog: the same shape, ids and order as the English one, so the lookups work on it unchanged. */
export const catalog_es: Catalog = {
  data_levels: data_levels_es,
  data_category_levels: data_category_levels_es,
  data_cards: data_cards_es,
  data_share_text: data_share_text_es,
  data_card_types: { Questions: 'Preguntas', Directives: 'Indicaciones', 'Self-talk': 'Pienso en voz alta' },
};

export { data_cards_es } from './cards';
export { data_category_levels_es, data_levels_es } from './categories';
export { data_share_text_es } from './shareTexts';
