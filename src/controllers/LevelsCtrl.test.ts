/*
 * Checks the rows behind the categories and levels screens against the catalog the controllers use
 * by default, including route texts that name no category.
 */
import { describe, expect, it } from 'vitest';
import { CategoryLevelsCtrl } from './CategoryLevelsCtrl';
import { LevelsCtrl } from './LevelsCtrl';

describe('categories screen', () => {
  it('lists the four categories in order', () => {
    expect(new LevelsCtrl().levels.map((row) => [row.id, row.title])).toEqual([
      [1, 'Building my vocabulary'],
      [2, 'Navigating my space'],
      [3, 'Caring for myself'],
      [4, 'Experiencing my world'],
    ]);
  });
});

describe('levels screen', () => {
  it.each([
    ['1', [1, 2, 3], 1],
    ['2', [4, 5, 6], 2],
    ['4', [10, 11, 12], 4],
    ['02', [4, 5, 6], 2],
  ])('category %j shows Level 1 to 3 with decks %j', (route, decks, category) => {
    const rows = new CategoryLevelsCtrl(route).rows;
    expect(rows).toEqual(decks.map((id, i) => ({ title: `Level ${i + 1}`, id, categoryId: category })));
  });

  // Whether the text gives no whole number or a position where no category stands, the result is
  // an empty list and not an error.
  it.each(['0', '5', '13', 'abc', '1e1', '', ' 2', '2 ', '-1', '1.0', undefined])('category %j shows no rows', (route) => {
    expect(new CategoryLevelsCtrl(route).rows).toEqual([]);
  });
});
