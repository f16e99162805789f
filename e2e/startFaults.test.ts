import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
// @ts-expect-error plain ES module shared with the size check
import { initialFiles } from '../tools/startSize.mjs';
import { activePage, expect, test } from './support';

/** The start-up files of the build under test: the scripts and style sheet index.html loads, and the chunks the entry fetches as it starts. */
const START_FILES: { file: string; kind: 'js' | 'css' }[] = initialFiles(fileURLToPath(new URL('../dist/', import.meta.url))).filter(
  // The head's script is written into the page, not fetched: no file of its own to fail.
  (file: { how: string }) => file.how !== 'inline',
);
const name = (file: string) => file.replace(/^assets\//, '').replace(/-[\w-]{8}(?=\.\w+$)/, '');
const matching = (file: string) => new RegExp(`/${file.replace(/[.?]/g, '\\$&')}(\\?.*)?$`);

type Fault = 404 | 500 | 503 | 'html' | 'broken';
const REFUSALS: Fault[] = [404, 500, 503, 'html'];

/** Answers a request as the fault says: an error status, a 200 HTML page (a captive portal's), or the file cut in half. */
async function answer(route: Route, fault: Fault): Promise<void> {
  if (typeof fault === 'number') return route.fulfill({ status: fault, contentType: 'text/plain', body: 'Not available' });
  if (fault === 'html')
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Sign in</title><p>Sign in to use this network.</p>' });
  const response = await route.fetch();
  const body = await response.text();
  return route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
}

/** Answers the first `times` requests for the file with the fault; later ones go through. */
async function faultFirst(page: Page, file: string, fault: Fault, times: number): Promise<{ count: () => number }> {
  let count = 0;
  await page.route(matching(file), async (route) => {
    count += 1;
    if (count <= times) return answer(route, fault);
    return route.continue();
  });
  return { count: () => count };
}

const notice = (page: Page) => page.locator('#boot-failed');
const LEVELS = ['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years'];

/** The app has taken over, with its styles: the Levels screen's rows, the boot screen gone, the start-up style sheet applied. */
async function expectStartedStyled(page: Page, what: string): Promise<void> {
  await expect(activePage(page).locator('.nav-row'), what).toHaveText(LEVELS);
  await expect(page.locator('#boot-shell'), what).toHaveCount(0);
  const styled = await page.evaluate(() =>
    [...document.styleSheets].some((sheet) => /\/assets\/index-[^/]+\.css/.test(sheet.href ?? '') && sheet.cssRules.length > 0),
  );
  expect(styled, `${what}: the start-up style sheet applies`).toBe(true);
  // The kit's own look came with the styles: a row is laid out as the kit lays out an item.
  expect(
    await activePage(page)
      .locator('ion-header')
      .evaluate((header) => getComputedStyle(header).display),
    what,
  ).toBe('block');
}

/** Notes, for the tab, any moment the boot screen's notice shows (it goes with the boot screen once the app starts). */
async function watchNotice(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const note = () => {
      const shown = document.getElementById('boot-failed');
      if (shown && !shown.hidden) sessionStorage.setItem('__noticeShown', '1');
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
  });
  return async () => {
    const shown = await page.evaluate(() => sessionStorage.getItem('__noticeShown') !== null);
    await page.evaluate(() => sessionStorage.removeItem('__noticeShown'));
    return shown;
  };
}

/** A fresh load of a Levels address (not a same-document jump). */
async function launch(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('./#/app/levels/2');
}

// The start-up files are the same in both phones' emulations: one is enough for the tables.
test.skip(() => test.info().project.name !== 'android', 'the start-up files are the same on both phones');
// No service worker: every launch asks the network, as a first visit does.
test.use({ serviceWorkers: 'block' });

test.describe('each start-up file failing once', () => {
  test('refused (404, 500, 503, or a 200 HTML page): the app starts styled, with no notice', async ({ page }) => {
    test.setTimeout(90_000);
    expect(START_FILES.length).toBeGreaterThanOrEqual(10);
    const noticeShown = await watchNotice(page);
    for (const [i, { file }] of START_FILES.entries()) {
      const fault = REFUSALS[i % REFUSALS.length]!;
      await test.step(`${name(file)} answered ${fault}`, async () => {
        const faulted = await faultFirst(page, file, fault, 1);
        await launch(page);
        await expectStartedStyled(page, `${name(file)} answered ${fault} once`);
        expect(await noticeShown(), 'the notice showed').toBe(false);
        // Without the boot script the app starts all the same (the boot screen stays in English, and no card is written in).
        if (!/\/boot-/.test(file)) expect(faulted.count(), `${name(file)} was asked for again`).toBeGreaterThanOrEqual(2);
        await page.unrouteAll();
      });
    }
  });

  test('a script cut in half (a 200 whose body does not parse): the app starts, with no notice', async ({ page, pageErrors }) => {
    test.setTimeout(90_000);
    const noticeShown = await watchNotice(page);
    // The boot script does not start the app; it has no second chance to give.
    for (const { file } of START_FILES.filter(({ kind, file }) => kind === 'js' && !/\/boot-/.test(file))) {
      await test.step(name(file), async () => {
        const faulted = await faultFirst(page, file, 'broken', 1);
        await launch(page);
        await expectStartedStyled(page, `${name(file)} cut in half once`);
        expect(await noticeShown(), 'the notice showed').toBe(false);
        expect(faulted.count(), `${name(file)} was asked for again`).toBeGreaterThanOrEqual(2);
        // The engine reports the body that did not parse; nothing else may fail.
        expect(pageErrors.filter((error) => !/Unexpected|SyntaxError|expected/i.test(error))).toEqual([]);
        pageErrors.length = 0;
        await page.unrouteAll();
      });
    }
  });
});

test.describe('a start-up file that stalls', () => {
  for (const pattern of [/\/index-[\w-]+\.js$/, /\/startApp-[\w-]+\.js$/, /\/client-[\w-]+\.js$/, /\/index-[\w-]+\.css$/]) {
    const entry = START_FILES.find(({ file }) => pattern.test(file));
    test(`${entry ? name(entry.file) : String(pattern)}: the notice within 10 s, and "Try again" starts the app once the file comes`, async ({ page }) => {
      expect(entry, 'the build has this start-up file').toBeDefined();
      let stalled = true;
      await page.route(matching(entry!.file), (route) => (stalled ? undefined : route.continue()));
      const started = Date.now();
      await page.goto('./#/app/levels/2', { waitUntil: 'commit' });
      await expect(notice(page)).toBeVisible({ timeout: 10_000 });
      expect(Date.now() - started).toBeLessThan(10_000);
      await expect(notice(page)).toContainText('The app could not start.', { useInnerText: true });
      stalled = false;
      await notice(page).getByRole('button', { name: 'Try again' }).click();
      await expectStartedStyled(page, 'after "Try again"');
    });
  }
});

test.describe('a part of the app that cannot be fetched', () => {
  test('the Settings screen without the kit\'s list items: the notice in place of its body, and "Try again" brings it without a reload', async ({ page }) => {
    await page.route(/\/assets\/kitItems-[\w-]+\.js(\?.*)?$/, (route) => route.fulfill({ status: 503, body: 'Not available' }));
    await page.goto('./#/app/levels');
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    await page.evaluate(() => (location.hash = '#/app/settings'));
    await expect(activePage(page).locator('ion-title')).toHaveText('Settings');
    const failure = activePage(page).getByRole('alert');
    await expect(failure).toContainText('This part of the app could not be loaded.');
    const marker = await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    await page.unrouteAll();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(activePage(page).getByText('Daily card')).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(marker);
  });
});
