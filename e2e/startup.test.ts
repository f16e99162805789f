import type { Page, Route } from '@playwright/test';
import { activePage, bootPage, expect, test } from './support';

const ENTRY = '**/assets/index-*.js';
const START_APP = '**/assets/startApp-*.js';

/** Fails the first `times` fetches of the chunks that match; later ones go through. */
async function failFirst(page: Page, pattern: string, times: number): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(pattern, (route: Route) => {
    if (failed < times) {
      failed += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  return { failed: () => failed };
}

/** Holds back the app's entry: what is on screen is then what the first paint showed, and nothing else ran. */
async function holdEntry(page: Page): Promise<void> {
  await page.route(ENTRY, () => undefined);
}

const bootText = (page: Page) => page.locator('#boot-shell').evaluate((shell) => (shell as HTMLElement).innerText);
const notice = (page: Page) => page.locator('#boot-failed');

test.describe('the boot screen speaks the user language from its first paint', () => {
  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-MX' });

    test('no English is painted, at Categories or at a Levels address', async ({ page }) => {
      await holdEntry(page);
      await page.goto('./', { waitUntil: 'commit' });
      await expect(bootPage(page).rows).toHaveText([/Construyo mi vocabulario/, /Me muevo/, /Cuido de mí/, /Descubro/]);
      const painted = await bootText(page);
      expect(painted).toContain('Categorías');
      expect(painted).not.toMatch(/Categories|Building my vocabulary|Caring for myself/);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
      await page.goto('./#/app/levels/3', { waitUntil: 'commit' });
      const levels = bootPage(page);
      await expect(levels.title).toHaveText('Niveles', { useInnerText: true });
      await expect(levels.rows).toHaveText([/^Nivel 1\s*De 2 a 3 años, aprox\.$/, /^Nivel 2\s*De 3 a 4 años, aprox\.$/, /^Nivel 3\s*De 4 a 5 años, aprox\.$/], {
        useInnerText: true,
      });
      await expect(levels.back).toHaveAttribute('aria-label', 'Volver a Categorías');
      await expect(levels.back).toHaveAttribute('href', '#/app/levels');
    });

    test('the stored choice of English wins over the device', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('language', '"en"'));
      await holdEntry(page);
      await page.goto('./', { waitUntil: 'commit' });
      await expect(bootPage(page).title).toHaveText('Categories', { useInnerText: true });
      expect(await bootText(page)).not.toMatch(/Categorías|Construyo/);
    });
  });

  test('on an English device, a stored choice of Spanish is painted first', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', '"es"'));
    await holdEntry(page);
    await page.goto('./', { waitUntil: 'commit' });
    await expect(bootPage(page).title).toHaveText('Categorías', { useInnerText: true });
    expect(await bootText(page)).not.toMatch(/Categories|Building my vocabulary/);
  });
});

test.describe('a start that recovers', () => {
  for (const [name, pattern] of [
    ['the app chunk', START_APP],
    ['the entry', ENTRY],
  ] as const) {
    test(`${name} failing once is fetched again and the app starts, with no notice`, async ({ page }) => {
      const blocked = await failFirst(page, pattern, 1);
      await page.goto('./#/app/levels/2');
      await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
      await expect(page.locator('#boot-shell')).toHaveCount(0);
      expect(blocked.failed()).toBe(1);
    });
  }

  test('a chunk that fails for good: the page reloads once, then the notice, links that still work, and "Try again" that starts the app without a reload', async ({
    page,
  }) => {
    const blocked = await failFirst(page, START_APP, 1000);
    await page.goto('./');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('The app could not start.', { useInnerText: true });
    // Twice in place, then, once asked for again past the cache, twice more after the one reload; then no more.
    const failedBeforeNotice = blocked.failed();
    expect(failedBeforeNotice).toBeGreaterThanOrEqual(4);
    await page.waitForTimeout(500);
    expect(blocked.failed(), 'no more reloads by themselves').toBe(failedBeforeNotice);
    // The boot screen still answers its links while the app is missing.
    await page.locator('#boot-shell').getByText('Caring for myself').click();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    await expect(bootPage(page).rows).toHaveText([/^Level 1\s*About 2-3 years$/, /^Level 2\s*About 3-4 years$/, /^Level 3\s*About 4-5 years$/], {
      useInnerText: true,
    });
    // A failed retry (in place, then by a reload, which keeps the address) shows the notice again.
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => blocked.failed()).toBeGreaterThanOrEqual(failedBeforeNotice + 3);
    await expect(notice(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    await page.unroute(START_APP);
    const marker = await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
    await expect(page.locator('#boot-shell')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(marker);
  });

  test('the entry failing twice: the page reloads itself once and the app starts, with no notice', async ({ page }) => {
    const blocked = await failFirst(page, ENTRY, 2);
    await page.goto('./#/app/levels/2');
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
    await expect(notice(page)).toHaveCount(0);
    expect(blocked.failed()).toBe(2);
  });

  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-MX' });

    test('the entry failing for good: the notice in Spanish, and its button starts the app', async ({ page }) => {
      await failFirst(page, ENTRY, 1000);
      await page.goto('./');
      await expect(notice(page)).toBeVisible();
      await page.unroute(ENTRY);
      expect(await notice(page).innerText()).toContain('La aplicación no pudo iniciarse.');
      expect(await notice(page).innerText()).not.toContain('The app');
      await notice(page).getByRole('button', { name: 'Intentar de nuevo' }).click();
      await expect(activePage(page).locator('ion-title')).toHaveText('Categorías');
      await expect(page.locator('#boot-shell')).toHaveCount(0);
    });
  });

  test('a throwing navigator.languages does not stop the start', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', {
        configurable: true,
        get() {
          throw new Error('languages blocked');
        },
      });
    });
    await page.goto('./');
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    await expect(page.locator('#boot-shell')).toHaveCount(0);
    await expect(notice(page)).toHaveCount(0);
  });
});
