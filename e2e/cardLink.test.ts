import type { Page } from '@playwright/test';
import { catalog } from '../src/data-cards';
import { catalog_es } from '../src/data-cards/es';
import { labelLine } from '../src/data-cards/lookups';
import { activePage, expect, test } from './support';

/** Every script of the app but the boot screen's own. */
const APP_CHUNKS = (url: URL) => /\/assets\/(?!boot-)[^/]+\.js$/.test(url.pathname);

/** Holds the app's chunks back until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CHUNKS, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The text, place and size of the card's words and label line, rounded to the pixel. */
async function placed(page: Page, words: string, label: string) {
  return page.evaluate(
    ([w, l]) =>
      [w!, l!].map((selector) => {
        const element = document.querySelector(selector)!;
        const box = element.getBoundingClientRect();
        return { text: element.textContent, box: [box.x, box.y, box.width, box.height].map(Math.round) };
      }),
    [words, label],
  );
}

const APP_PAGE = '#menuContent > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

test.describe('a card link opened cold', () => {
  const deck2 = catalog.data_cards.filter((entry) => entry.categoryId === 2).map((entry) => entry.id);
  const cases = [
    { address: '#/app/cards/5/51', stored: {}, card: 51, favorites: false },
    // The deck's first card that is not disliked, with its badge.
    { address: '#/app/cards/2', stored: { dislikeList: `[${deck2[0]}]`, favoriteList: `[${deck2[1]}]` }, card: deck2[1]!, favorites: false },
    { address: '#/app/favorites', stored: { favoriteList: '[90,30]' }, card: 30, favorites: true },
  ];
  for (const { address, stored, card, favorites } of cases) {
    test(`${address} shows card ${card} before the app, which takes over with the same text in the same place`, async ({ page }) => {
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        (window as unknown as { shifts: number }).shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) (window as unknown as { shifts: number }).shifts += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      }, stored);
      const release = await holdApp(page);
      await page.goto(`./${address}`, { waitUntil: 'commit' });
      await expect(page.locator('#boot-card .boot-card-line')).toHaveText(labelLine(card, catalog));
      const boot = await placed(page, '#boot-card .boot-card-words', '#boot-card .boot-card-line');
      expect(boot[0]!.text).toBe(catalog.data_cards[card - 1]!.text);
      await expect(page.locator('#boot-shell .boot-categories')).toBeHidden();
      release();
      await expect(page.locator('#boot-shell')).toHaveCount(0);
      const app = await placed(page, `${APP_PAGE} .idea-card-words`, `${APP_PAGE} .label-line`);
      expect(app).toEqual(boot);
      expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
      if (favorites) await expect(activePage(page).locator('ion-title')).toHaveText('Favorites');
    });
  }

  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-MX' });

    test('the card is in Spanish from the start', async ({ page }) => {
      const release = await holdApp(page);
      await page.goto('./#/app/cards/8', { waitUntil: 'commit' });
      const first = catalog_es.data_cards.find((entry) => entry.categoryId === 8)!;
      await expect(page.locator('#boot-card .boot-card-words')).toHaveText(first.text);
      await expect(page.locator('#boot-card .boot-card-line')).toHaveText(labelLine(first.id, catalog_es));
      release();
      await expect(page.locator('#boot-shell')).toHaveCount(0);
      await expect(activePage(page).locator('.idea-card-words')).toHaveText(first.text);
    });
  });

  test('the boot card follows its back link to the Levels screen before the app has started', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('./#/app/cards/8', { waitUntil: 'commit' });
    await expect(page.locator('#boot-card .boot-card-line')).not.toBeEmpty();
    await page.locator('#boot-card .boot-card-back').click();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    await expect(page.locator('#boot-shell .boot-levels:visible h1')).toHaveText('Levels', { useInnerText: true });
    release();
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
  });
});
