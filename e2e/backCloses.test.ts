import type { Page } from '@playwright/test';
import { activePage, cardScreen, expect, messageWindow, openApp, sideMenu, test } from './support';

/** The phone's Back as the kit hands it round: every handler registers, the highest runs, and may pass it on. */
async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) } }),
    );
    const run = () => {
      const top = handlers.sort((a, b) => b.priority - a.priority).shift();
      top?.handler(run);
    };
    run();
  });
}

const BACKS = {
  browser: (page: Page) => page.goBack(),
  phone: phoneBack,
} as const;

/** The overlays Back must close, each opened on a screen reached from another, so a Back that leaks would change the screen. */
const OVERLAYS: { name: string; at: string; open: (page: Page) => Promise<void>; shown: (page: Page) => ReturnType<Page['locator']> }[] = [
  {
    name: 'the side menu',
    at: '#/app/cards/5',
    open: (page) => sideMenu(page).open(),
    shown: (page) => page.locator('ion-menu.show-menu'),
  },
  {
    name: 'the About window',
    at: '#/app/cards/5',
    open: async (page) => {
      await sideMenu(page).open();
      await sideMenu(page).choose('About');
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    },
    shown: (page) => page.locator('ion-modal:not(.overlay-hidden)').filter({ hasText: 'About Page' }),
  },
  {
    name: 'the help window',
    at: '#/app/levels/2',
    open: (page) => activePage(page).getByRole('button', { name: 'Help' }).click(),
    shown: (page) => page.locator('ion-modal:not(.overlay-hidden)').filter({ hasText: 'Levels/Categories help' }),
  },
  {
    name: 'the share sheet',
    at: '#/app/cards/5',
    open: (page) => cardScreen(page).share.click(),
    shown: (page) => page.locator('ion-action-sheet:not(.overlay-hidden)'),
  },
];

test.describe('Back with an overlay open', () => {
  for (const overlay of OVERLAYS) {
    for (const [how, back] of Object.entries(BACKS)) {
      test(`${how} Back closes ${overlay.name} and leaves the screen and the address as they were; the next Back leaves the screen`, async ({ page }) => {
        // Entered from the Categories screen, so there is a screen to go back to.
        await openApp(page, '#/app/levels');
        await page.evaluate((at) => (location.hash = at), overlay.at);
        await expect(page).toHaveURL(new RegExp(`${overlay.at.replace(/[/#]/g, '\\$&')}$`));
        const title = await activePage(page).locator('ion-title').textContent();
        const text = overlay.at.includes('cards') ? await cardScreen(page).text.textContent() : null;
        await overlay.open(page);
        await expect(overlay.shown(page)).toHaveCount(1);
        await back(page);
        await expect(overlay.shown(page)).toHaveCount(0);
        await expect(page).toHaveURL(new RegExp(`${overlay.at.replace(/[/#]/g, '\\$&')}$`));
        await expect(activePage(page).locator('ion-title')).toHaveText(title ?? '');
        if (text !== null) await expect(cardScreen(page).text).toHaveText(text);
        // Give a step undone by the browser the time to show if it leaked to the router.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(new RegExp(`${overlay.at.replace(/[/#]/g, '\\$&')}$`));

        await back(page);
        await expect(page).toHaveURL(/#\/app\/levels$/);
        await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
      });
    }
  }

  for (const [how, back] of Object.entries(BACKS)) {
    test(`${how} Back closes the message window over the screen it opened on, which stays`, async ({ page }) => {
      await openApp(page, '#/app/levels/3');
      // No favourites: the message opens and the Categories screen takes the address's place.
      await page.evaluate(() => (location.hash = '#/app/favorites'));
      const message = messageWindow(page);
      await expect(message.body).toHaveText('Favorities list is empty!');
      await expect(message.modal).toHaveClass(/show-modal/);
      await expect(page).toHaveURL(/#\/app\/levels$/);
      await back(page);
      await expect(message.modal).toHaveClass(/overlay-hidden/);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/#\/app\/levels$/);
      await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    });
  }
});
