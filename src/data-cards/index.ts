import { data_cards } from './cards';
import { data_category_levels, data_levels } from './categories';
import { data_share_text } from './shareTexts';
import type { Catalog } from './types';

export const catalog: Catalog = { data_levels, data_category_levels, data_cards, data_share_text };

export type * from './types';
export { data_cards } from './cards';
export { data_category_levels, data_levels } from './categories';
export { data_share_text } from './shareTexts';
export * from './lookups';
