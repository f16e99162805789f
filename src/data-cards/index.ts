export { catalog } from './catalog';
export type * from './types';
export { data_cards } from './cards';
export { data_category_levels, data_levels } from './categories';
export { data_share_text } from './shareTexts';
export * from './lookups';
export { CARD_COUNT, SHARE_TEXT_COUNT, cardCountOf, cardsPerCategoryOf } from './counts';
export { provideDeferredTables, startCatalog } from './startCatalog';
