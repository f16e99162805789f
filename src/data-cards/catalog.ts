import { data_cards } from './cards';
import { data_category_levels, data_levels } from './categories';
import { data_share_text } from './shareTexts';
import type { Catalog } from './types';

/** The catalog compiled into the app; every lookup and controller falls back to it. */
export const catalog: Catalog = { data_levels, data_category_levels, data_cards, data_share_text };
