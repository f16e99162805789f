import { describe, expect, it } from 'vitest';
import { catalog, labelLine } from '../data-cards';
import { catalog_es as spanishCatalog } from '../data-cards/es';
import { SharedCardsCtrl } from './SharedCardsCtrl';
import { FakeNavigator, makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

async function open(address: string, values: StoredValues = {}, language = 'en', cards = catalog, atOnce = true) {
  const { store, port } = await makeStore(values, { atOnce });
  const nav = new FakeNavigator();
  const ctrl = new SharedCardsCtrl({ store, nav, address, catalog: cards, language: () => language });
  return { ctrl, store, port, nav };
}

describe('the shared cards screen', () => {
  it("shows each card's words and label line in the link's order, and stores nothing", async () => {
    const { ctrl, port } = await open('#/app/shared?ids=12,3,40');
    expect(ctrl.empty).toBe(false);
    expect(ctrl.rows).toEqual([12, 3, 40].map((id) => ({ id, text: catalog.data_cards[id - 1]!.text, label: labelLine(id) })));
    expect(port.writes).toEqual([]);
  });

  it('shows the words of the edition it is given', async () => {
    const { ctrl } = await open('#/app/shared?ids=51', {}, 'es', spanishCatalog);
    expect(ctrl.rows).toEqual([{ id: 51, text: spanishCatalog.data_cards[50]!.text, label: labelLine(51, spanishCatalog) }]);
  });

  it('"add all" appends the cards the favourites lack in their order, takes them off the dislikes, and says how many', async () => {
    const { ctrl, store } = await open('#/app/shared?ids=12,3,40,7', { favoriteList: [3, 99], dislikeList: [40, 5, 7] });
    ctrl.addAll();
    expect(store.getObj('favoriteList')).toEqual([3, 99, 12, 40, 7]);
    expect(store.getObj('dislikeList')).toEqual([5]);
    expect(ctrl.message).toBe('3 cards added to your favorites.');

    ctrl.addAll();
    expect(store.getObj('favoriteList')).toEqual([3, 99, 12, 40, 7]);
    expect(ctrl.message).toBe('All of them were already in your favorites.');
  });

  it.each<[string, StoredValues, string, string, number[], number[]]>([
    [
      'all already favourites, some also hidden',
      { favoriteList: [5, 6], dislikeList: [5, 6, 9] },
      'en',
      'All of them were already in your favorites, and 2 are no longer disliked.',
      [5, 6],
      [9],
    ],
    [
      'one added, one already there also hidden',
      { favoriteList: [5], dislikeList: [5] },
      'en',
      '1 card added to your favorites; 1 already there is no longer disliked.',
      [5, 6],
      [],
    ],
    ['in Spanish', { favoriteList: [5, 6], dislikeList: [6] }, 'es', 'Todas ya estaban en tus favoritos, y 1 ya no está descartada.', [5, 6], []],
    [
      'in Spanish, with a card added',
      { favoriteList: [5], dislikeList: [5] },
      'es',
      'Se agregó 1 tarjeta a tus favoritos; 1 que ya tenías dejó de estar descartada.',
      [5, 6],
      [],
    ],
  ])('"add all" on favourites that are hidden too says so (%s)', async (_case, values, language, message, favorites, dislikes) => {
    const { ctrl, store } = await open('#/app/shared?ids=5,6', values, language);
    ctrl.addAll();
    expect(ctrl.message).toBe(message);
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([favorites, dislikes]);
  });

  it('"add all" that storage refuses adds nothing and says so', async () => {
    const { ctrl, store, port } = await open('#/app/shared?ids=12,3', { favoriteList: [3], dislikeList: [12] });
    port.failWrites = new DOMException('full', 'QuotaExceededError');
    ctrl.addAll();
    expect(ctrl.message).toBe('Nothing was added: your favorites could not be kept on this device (its storage is full or turned off).');
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[3], [12]]);
    port.failWrites = null;
    ctrl.addAll();
    expect(ctrl.message).toBe('1 card added to your favorites.');
  });

  it('"add all" that the phones\' store refuses after the tap says, once refused, that nothing was added', async () => {
    const { ctrl, store, port } = await open('#/app/shared?ids=12', { favoriteList: [3] }, 'en', catalog, false);
    port.failWrites = new Error('refused');
    ctrl.addAll();
    await store.flush();
    expect(ctrl.message).toBe('Nothing was added: your favorites could not be kept on this device (its storage is full or turned off).');
    expect(store.getObj('favoriteList')).toEqual([3]);
  });

  it('reads the lists at the tap, so a mark made in another window meanwhile is kept', async () => {
    const { ctrl, store, port } = await open('#/app/shared?ids=1', { favoriteList: [2] });
    port.changeElsewhere('favoriteList', '[2,8]');
    ctrl.addAll();
    expect(store.getObj('favoriteList')).toEqual([2, 8, 1]);
    expect(ctrl.message).toBe('1 card added to your favorites.');
  });

  it('a link left with no card is empty and leads to the Categories screen', async () => {
    const { ctrl, nav, port } = await open('#/app/shared?ids=0,abc,142');
    expect(ctrl.empty).toBe(true);
    expect(ctrl.rows).toEqual([]);
    ctrl.openCategories();
    expect(nav.gone).toEqual(['#/app/levels']);
    expect(port.writes).toEqual([]);
  });

  it('takes the ids of another list link followed while on show, with no word of the last one', async () => {
    const { ctrl } = await open('#/app/shared?ids=1');
    ctrl.addAll();
    const version = ctrl.version;
    ctrl.followAddress('#/app/shared?ids=1');
    expect(ctrl.version).toBe(version);
    ctrl.followAddress('#/app/shared?ids=9,8');
    expect(ctrl.ids).toEqual([9, 8]);
    expect(ctrl.message).toBe('');
  });
});
