/*
 * Checks what the categories and levels screens list and when the first-run welcome shows. The
 * controllers are built directly, with no screen around them, and a category goes in as text, the
 * way a route carries it. Only the welcome cases need a store, which `makeStore` builds over a
 * port whose data can be read back.
 */
import { describe, expect, it } from 'vitest';
import { CategoryLevelsCtrl } from './CategoryLevelsCtrl';
import { LevelsCtrl } from './LevelsCtrl';
import { WelcomeCtrl } from './WelcomeCtrl';
import { makeStore } from './testing/fakes';
import { catalog } from '../data-cards';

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

describe('the first-run welcome', () => {
  it('shows until dismissed, and stays dismissed on the next entry', async () => {
    const { store, port } = await makeStore();
    const ctrl = new WelcomeCtrl(new LevelsCtrl(catalog, store).store!);
    let told = 0;
    ctrl.subscribe(() => (told += 1));
    expect(ctrl.shows).toBe(true);
    ctrl.dismiss();
    // A second dismissal must be silent: `told` ends at 1, not 2.
    ctrl.dismiss();
    expect([ctrl.shows, told]).toEqual([false, 1]);
    // Flushed first so that the write has reached the port, which holds JSON text: true is found
    // there as 'true'.
    await store.flush();
    expect(port.data.get('welcomeDismissed')).toBe('true');
    expect(new WelcomeCtrl(store).shows).toBe(false);
  });

  it.each([
    ['stored as dismissed', { welcomeDismissed: true }, false],
    ['stored as not dismissed', { welcomeDismissed: false }, true],
    ['stored as something unusable', { welcomeDismissed: 'yes' }, true],
  ])('%s: shown is %s', async (_name, values, shown) => {
    const { store } = await makeStore(values);
    expect(new WelcomeCtrl(store).shows).toBe(shown);
  });
});

describe('levels screen', () => {
  it.each([
    ['1', 'Building my vocabulary'],
    ['4', 'Experiencing my world'],
    ['5', ''],
    ['abc', ''],
  ])('category %j is named %j under the title', (route, title) => {
    expect(new CategoryLevelsCtrl(route).categoryTitle).toBe(title);
  });

  // Category n starts at deck 3 × (n − 1) + 1, so '02', read as 2, gives 4, 5 and 6.
  it.each([
    ['1', [1, 2, 3], 1],
    ['2', [4, 5, 6], 2],
    ['4', [10, 11, 12], 4],
    ['02', [4, 5, 6], 2],
  ])('category %j shows Level 1 to 3 with decks %j', (route, decks, category) => {
    const rows = new CategoryLevelsCtrl(route).rows;
    expect(rows).toEqual(decks.map((id, i) => ({ title: `Level ${i + 1}`, id, categoryId: category })));
  });

  // `Number` would take '1e1', ' 2' and '1.0' as 10, 2 and 1, so these cases hold the controller
  // to plain digits.
  it.each(['0', '5', '13', 'abc', '1e1', '', ' 2', '2 ', '-1', '1.0', undefined])('category %j shows no rows', (route) => {
    expect(new CategoryLevelsCtrl(route).rows).toEqual([]);
  });
});
