import type { CategoryLevel, CategoryRow } from '../types';

/** The four categories in Spanish, in the same order and with the same ids as the English table. */
export const data_levels_es: readonly CategoryRow[] = [
  { title: 'Construyo mi vocabulario', id: 1, shrtTitle: 'Vocabulario' },
  { title: 'Me muevo en mi espacio', id: 2, shrtTitle: 'Espacio' },
  { title: 'Cuido de mí', id: 3, shrtTitle: 'Autocuidado' },
  { title: 'Descubro mi mundo', id: 4, shrtTitle: 'Mundo' },
];

/** The decks of each category, numbered as in English: deck = 3 × (category − 1) + level. */
export const data_category_levels_es: readonly (readonly CategoryLevel[])[] = [
  [
    { title: 'Nivel 1', id: 1, categoryId: 1 },
    { title: 'Nivel 2', id: 2, categoryId: 1 },
    { title: 'Nivel 3', id: 3, categoryId: 1 },
  ],
  [
    { title: 'Nivel 1', id: 4, categoryId: 2 },
    { title: 'Nivel 2', id: 5, categoryId: 2 },
    { title: 'Nivel 3', id: 6, categoryId: 2 },
  ],
  [
    { title: 'Nivel 1', id: 7, categoryId: 3 },
    { title: 'Nivel 2', id: 8, categoryId: 3 },
    { title: 'Nivel 3', id: 9, categoryId: 3 },
  ],
  [
    { title: 'Nivel 1', id: 10, categoryId: 4 },
    { title: 'Nivel 2', id: 11, categoryId: 4 },
    { title: 'Nivel 3', id: 12, categoryId: 4 },
  ],
];
