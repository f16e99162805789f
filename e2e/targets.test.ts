import type { Page } from '@playwright/test';
import { activePage, cardScreen, expect, openApp, sideMenu, test } from './support';

/** Marks enough for every screen to have something to show: a favourite, a dislike, the reminder on with a day. */
const STORED = { favoriteList: '[3,12]', dislikeList: '[4]', dailyReminder: '{"on":true,"time":"08:00","days":[1]}' };

/**
 * Every control on show (the screen's, or the overlays' over it), shadow roots included, that is smaller than
 * 44 × 44 px: buttons, links, fields, switches. A line of the share sheet that heads a group is drawn as a row
 * of its own and is held to the same size.
 */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('#menuContent > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)')];
    const overlays = [
      ...document.querySelectorAll('ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-menu.show-menu'),
    ];
    const roots: ParentNode[] = overlays.length > 0 ? overlays : pages.slice(-1);
    const small: string[] = [];
    const seen = new Set<Element>();
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('button, a[href], input, select, textarea, [role="button"], ion-toggle, ion-checkbox')) {
        if (seen.has(el) || (el as HTMLInputElement).type === 'file' || el.closest('[hidden]')) continue;
        seen.add(el);
        const box = el.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < 44 || box.height < 44) {
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
          small.push(`${el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
    };
    roots.forEach(walk);
    return small;
  });
}

/** Each screen and window, opened from a fresh load; the controls measured are those of what is on top. */
const PLACES: [string, string, (page: Page) => Promise<void>][] = [
  ['the Categories screen, with its welcome', '#/app/levels', async (page) => void (await expect(activePage(page).locator('.welcome')).toBeVisible())],
  ['the Levels screen', '#/app/levels/2', async () => undefined],
  ['the card screen', '#/app/cards/5', async (page) => void (await expect(cardScreen(page).text).not.toBeEmpty())],
  ['the favourites screen', '#/app/favorites', async (page) => void (await expect(cardScreen(page).text).not.toBeEmpty())],
  ['the dislikes screen', '#/app/reset_dislikes', async (page) => void (await expect(activePage(page).locator('ion-checkbox')).toHaveCount(1))],
  [
    'the search screen with a query',
    '#/app/search?q=wait',
    async (page) => void (await expect(activePage(page).locator('.search-level').first()).toBeVisible()),
  ],
  [
    'the Settings screen',
    '#/app/settings',
    async (page) => void (await expect(activePage(page).getByRole('button', { name: 'Add to my calendar' })).toBeVisible()),
  ],
  ['the shared cards screen', '#/app/shared?ids=3,12', async () => undefined],
  ['the side menu', '#/app/levels', (page) => sideMenu(page).open()],
  [
    'the About window',
    '#/app/levels',
    async (page) => {
      await sideMenu(page).open();
      await sideMenu(page).choose('About');
      await expect(page.locator('ion-modal:not(.overlay-hidden) a').first()).toBeVisible();
    },
  ],
  ['the help window', '#/app/levels', async (page) => void (await activePage(page).getByRole('button', { name: 'Help' }).click())],
  ['the share sheet', '#/app/cards/5', async (page) => void (await cardScreen(page).share.click())],
];

test.describe('every control is at least 44 × 44 px', () => {
  for (const [name, address, open] of PLACES) {
    test(`on ${name}`, async ({ page }) => {
      await openApp(page, address, STORED);
      await open(page);
      // Windows and sheets slide in: measured once they stand still.
      await page.waitForTimeout(700);
      expect(await smallControls(page)).toEqual([]);
    });
  }
});
