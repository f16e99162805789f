import { data_cards, labelLine } from '../src/data-cards';
import { catalog_es } from '../src/data-cards/es';
import { activePage, expect, openApp, stored, test } from './support';

const textOf = (id: number) => data_cards[id - 1]!.text;

function sharedScreen(page: import('@playwright/test').Page) {
  const screen = activePage(page);
  return {
    screen,
    title: screen.locator('ion-title'),
    texts: screen.locator('.shared-card-text'),
    labels: screen.locator('.shared-card-label'),
    addAll: screen.getByRole('button', { name: 'Add all to my favorites' }),
    status: screen.getByRole('status'),
  };
}

test.describe('a shared list link', () => {
  test('opened cold, shows the cards in its order and stores nothing; "add all" adds the missing ones and clears their dislikes', async ({ page }) => {
    await openApp(page, '#/app/shared?ids=12,3,40', { favoriteList: '[3]', dislikeList: '[40,90]' });
    const shared = sharedScreen(page);
    await expect(shared.title).toHaveText('Shared cards');
    await expect(shared.texts).toHaveText([12, 3, 40].map(textOf));
    await expect(shared.labels).toHaveText([12, 3, 40].map((id) => labelLine(id)));
    expect(await stored(page, 'favoriteList')).toEqual([3]);
    expect(await stored(page, 'dislikeList')).toEqual([40, 90]);

    await shared.addAll.click();
    await expect(shared.status).toHaveText('2 cards added to your favorites.');
    expect(await stored(page, 'favoriteList')).toEqual([3, 12, 40]);
    expect(await stored(page, 'dislikeList')).toEqual([90]);

    await shared.addAll.click();
    await expect(shared.status).toHaveText('All of them were already in your favorites.');
    expect(await stored(page, 'favoriteList')).toEqual([3, 12, 40]);
  });

  const links: [string, string, number[]][] = [
    ['not whole numbers dropped', 'ids=1.5,x,-3,7', [7]],
    ['outside the catalog dropped', 'ids=0,142,5', [5]],
    ['repeats dropped', 'ids=9,2,9,2', [9, 2]],
    ['more than the catalog holds', `ids=${[0, ...Array.from({ length: 141 }, (_, i) => i + 1)].join(',')}`, Array.from({ length: 140 }, (_, i) => i + 1)],
    ['no card left', 'ids=0,abc,142', []],
    ['no ids at all', '', []],
  ];
  for (const [name, query, ids] of links) {
    test(`bad link: ${name}`, async ({ page }) => {
      await openApp(page, `#/app/shared${query ? `?${query}` : ''}`);
      const shared = sharedScreen(page);
      await expect(shared.title).toHaveText('Shared cards');
      if (ids.length > 0) {
        await expect(shared.texts).toHaveCount(ids.length);
        await expect(shared.texts.first()).toHaveText(textOf(ids[0]!));
        await expect(shared.texts.last()).toHaveText(textOf(ids.at(-1)!));
        return;
      }
      await expect(shared.screen.getByText('No cards in this link')).toBeVisible();
      await expect(shared.addAll).toHaveCount(0);
      await shared.screen.getByRole('button', { name: 'Go to Categories' }).click();
      await expect(page).toHaveURL(/#\/app\/levels$/);
      await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
      expect(await stored(page, 'favoriteList')).toBeNull();
    });
  }

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });
    test('the screen, its cards and its words are Spanish', async ({ page }) => {
      await openApp(page, '#/app/shared?ids=51');
      const shared = sharedScreen(page);
      await expect(shared.title).toHaveText('Tarjetas compartidas');
      await expect(shared.texts).toHaveText([catalog_es.data_cards[50]!.text]);
      await expect(shared.labels).toHaveText([labelLine(51, catalog_es)]);
      await shared.screen.getByRole('button', { name: 'Agregar todas a mis favoritos' }).click();
      await expect(shared.status).toHaveText('Se agregó 1 tarjeta a tus favoritos.');
      await page.goto('./#/app/shared?ids=0');
      await expect(activePage(page).getByText('Este enlace no tiene tarjetas')).toBeVisible();
    });
  });
});
