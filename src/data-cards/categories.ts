import type { CategoryLevel, CategoryRow } from './types';

/** The four categories, in the order the Categories screen lists them. `id` is the category number. (Fixed name: not levels.) */
export const data_levels: readonly CategoryRow[] = [
  { title: 'Building my vocabulary', id: 1, shrtTitle: 'Building' },
  { title: 'Navigating my space', id: 2, shrtTitle: 'Navigating' },
  { title: 'Caring for myself', id: 3, shrtTitle: 'Caring' },
  { title: 'Experiencing my world', id: 4, shrtTitle: 'Experiencing' },
];

/**
 * The decks of each category: entry i holds the three levels of category i + 1, easiest first.
 * Deck numbers run 1 to 12 across all categories (deck = 3 × (category − 1) + level).
 */
export const data_category_levels: readonly (readonly CategoryLevel[])[] = [
  [
    { title: 'Level 1', id: 1, categoryId: 1 },
    { title: 'Level 2', id: 2, categoryId: 1 },
    { title: 'Level 3', id: 3, categoryId: 1 },
  ],
  [
    { title: 'Level 1', id: 4, categoryId: 2 },
    { title: 'Level 2', id: 5, categoryId: 2 },
    { title: 'Level 3', id: 6, categoryId: 2 },
  ],
  [
    { title: 'Level 1', id: 7, categoryId: 3 },
    { title: 'Level 2', id: 8, categoryId: 3 },
    { title: 'Level 3', id: 9, categoryId: 3 },
  ],
  [
    { title: 'Level 1', id: 10, categoryId: 4 },
    { title: 'Level 2', id: 11, categoryId: 4 },
    { title: 'Level 3', id: 12, categoryId: 4 },
  ],
];
