import type { Page } from '@playwright/test';
import { catalog } from '../src/data-cards';
import { catalog_es } from '../src/data-cards/es';
import { labelLine } from '../src/data-cards/lookups';
import { activePage, bootPage, expect, test } from './support';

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
/** The boot screen's card page of the English edition. */
const BOOT_PAGE = (favorites: boolean) => `#boot-shell [data-boot-edition="en"] [data-boot-page="${favorites ? 'favorites' : 'deck'}"]`;

/** A text size the app would set on the page before its first paint, and its rule in the card's style. */
function largeText() {
  const apply = () => {
    const root = document.documentElement;
    if (!root) return false;
    root.dataset.textSize = 'large';
    const style = document.createElement('style');
    style.textContent = 'html[data-text-size="large"] .idea-card-words { font-size: 2.4rem; line-height: 1.3; }';
    root.append(style);
    return true;
  };
  if (!apply()) new MutationObserver((_, watch) => apply() && watch.disconnect()).observe(document, { childList: true });
}

test.describe('a card link opened cold', () => {
  const deck2 = catalog.data_cards.filter((entry) => entry.categoryId === 2).map((entry) => entry.id);
  const cases = [
    { address: '#/app/cards/5/51', stored: {}, card: 51, favorites: false },
    // The deck's first card that is not disliked, with its badge.
    { address: '#/app/cards/2', stored: { dislikeList: `[${deck2[0]}]`, favoriteList: `[${deck2[1]}]` }, card: deck2[1]!, favorites: false },
    { address: '#/app/favorites', stored: { favoriteList: '[90,30]' }, card: 30, favorites: true },
    // A display setting that changes the card's text.
    { address: '#/app/cards/5/51', stored: {}, card: 51, favorites: false, setting: largeText },
  ];
  for (const { address, stored, card, favorites, setting } of cases) {
    test(`${address} shows card ${card} before the app, which takes over with the same text in the same place${setting ? ', in a larger text' : ''}`, async ({
      page,
    }) => {
      if (setting) await page.addInitScript(setting);
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        (window as unknown as { shifts: number }).shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) (window as unknown as { shifts: number }).shifts += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      }, stored);
      const release = await holdApp(page);
      await page.goto(`./${address}`, { waitUntil: 'commit' });
      await expect(page.locator(`${BOOT_PAGE(favorites)} .label-line`)).toHaveText(labelLine(card, catalog));
      const boot = await placed(page, `${BOOT_PAGE(favorites)} .idea-card-words`, `${BOOT_PAGE(favorites)} .label-line`);
      expect(boot[0]!.text).toBe(catalog.data_cards[card - 1]!.text);
      await expect(bootPage(page).shown).toHaveAttribute('data-boot-page', favorites ? 'favorites' : 'deck');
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
      await expect(bootPage(page).shown.locator('.idea-card-words')).toHaveText(first.text);
      await expect(bootPage(page).shown.locator('.label-line')).toHaveText(labelLine(first.id, catalog_es));
      release();
      await expect(page.locator('#boot-shell')).toHaveCount(0);
      await expect(activePage(page).locator('.idea-card-words')).toHaveText(first.text);
    });
  });

  test('the boot card follows its back link to the Levels screen before the app has started', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('./#/app/cards/8', { waitUntil: 'commit' });
    await expect(bootPage(page).shown.locator('.label-line')).not.toBeEmpty();
    await bootPage(page).back.click();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    await expect(bootPage(page).title).toHaveText('Levels', { useInnerText: true });
    release();
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
  });
});
