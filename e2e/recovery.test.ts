/*
 * Checks how the app copes with two windows writing to one storage and with addresses that carry
 * settings for the UI kit. The first test likes a card in both windows together and takes the
 * stored list as the truth each badge must match. The other two load `ionic:` parameters, then
 * read back the `mode` attribute, session storage and the kit's live configuration.
 */
import type { Locator, Page } from '@playwright/test';
import { activePage, cardScreen, expect, expectCardOnShow, markButtons, openApp, stored, test } from './support';

/** Clicks a button in every page at one moment of the wall clock, as two people tapping at once would. */
async function clickAtOnce(buttons: Locator[]): Promise<void> {
  // The deadline lies 400 ms ahead so that both pages can be reached before it. Each turns it into
  // its own delay: one reached after 30 ms waits 370 ms, one reached after 120 ms waits 280 ms.
  const at = Date.now() + 400;
  await Promise.all(
    buttons.map((button) => button.evaluate((element, when) => void setTimeout(() => (element as HTMLElement).click(), when - Date.now()), at)),
  );
  // The calls above return once the timers are set, before any click. This pause covers the clicks
  // and the writes that follow.
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

/** Whether the card on show wears the favourite badge. */
const showsFavorite = async (page: Page) => (await cardScreen(page).heart.count()) > 0;

test.describe('two windows of the app', () => {
  test('after likes tapped at the same instant in both, each window shows what storage holds, and its next tap acts on that', async ({ page, context }) => {
    await openApp(page, '#/app/cards/5/51');
    await expectCardOnShow(page, 51);
    // A second page of the same context shares the first one's storage; a new context would start
    // with its own.
    const other = await context.newPage();
    await openApp(other, '#/app/cards/5/52');
    await expectCardOnShow(other, 52);

    for (let round = 0; round < 3; round += 1) {
      await clickAtOnce([markButtons(page).like, markButtons(other).like]);
      // Which likes end up in the list is left open. If it holds 51 but not 52, the first window
      // must show the badge and the second must not.
      const favorites = (await stored(page, 'favoriteList')) as number[];
      expect(await stored(other, 'favoriteList')).toEqual(favorites);
      await expect.poll(() => showsFavorite(page), `round ${round}: card 51 in the first window`).toBe(favorites.includes(51));
      await expect.poll(() => showsFavorite(other), `round ${round}: card 52 in the second window`).toBe(favorites.includes(52));
    }
  });
});

test.describe("the UI kit's settings", () => {
  test('an address that asks for a look the kit lacks, kept for the session, leaves the app styled and keeps nothing', async ({ page }) => {
    await page.goto('./?ionic:mode=zzz&ionic:persistConfig=true&ionic:innerHTMLTemplatesEnabled=true#/app/levels');
    await page.locator('ion-router-outlet .ion-page').first().waitFor();
    expect(['ios', 'md']).toContain(await page.evaluate(() => document.documentElement.getAttribute('mode')));
    expect(await page.evaluate(() => sessionStorage.getItem('ionic-persist-config'))).toBeNull();
    // The parameters are gone from this address, so any setting kept for the session would show
    // its effect now.
    await page.goto('./#/app/levels');
    await page.reload();
    await page.locator('ion-router-outlet .ion-page').first().waitFor();
    expect(['ios', 'md']).toContain(await page.evaluate(() => document.documentElement.getAttribute('mode')));
  });

  test('settings in the address reach neither the kit nor the boot screen: the look, animations, test mode, the back text', async ({ page }, testInfo) => {
    const device = testInfo.project.name === 'iphone' ? 'ios' : 'md';
    // Asking for the opposite look means a match with `device` cannot be a coincidence.
    const other = device === 'ios' ? 'md' : 'ios';
    // The handler neither continues nor aborts, so the app's entry script hangs and the `mode`
    // seen next was set without it. `commit` is needed below because the load event would wait for
    // that script.
    await page.route('**/assets/index-*.js', () => undefined);
    const address = `./?ionic:mode=${other}&ionic:animated=false&ionic:_testing=true&ionic:backButtonText=Pwned&ionic:rippleEffect=false#/app/levels/2`;
    await page.goto(address, { waitUntil: 'commit' });
    await expect(page.locator('html')).toHaveAttribute('mode', device);
    await page.unrouteAll();
    await page.goto(address);
    await expect(activePage(page).locator('.nav-row')).toHaveCount(3);
    const kit = await page.evaluate(() => {
      const config = (window as unknown as { Ionic: { config: { get: (key: string) => unknown } } }).Ionic.config;
      return {
        mode: document.documentElement.getAttribute('mode'),
        ...Object.fromEntries(['animated', '_testing', 'backButtonText', 'rippleEffect'].map((key) => [key, config.get(key) ?? null])),
      };
    });
    expect(kit).toEqual({ mode: device, animated: null, _testing: null, backButtonText: null, rippleEffect: null });
    await expect(page.getByText('Pwned')).toHaveCount(0);
  });
});
