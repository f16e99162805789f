import type { Page } from '@playwright/test';
import { menuLabels } from '../src/config/menu';
import { englishTexts } from '../src/texts/en';
import { activePage, cardScreen, catchOutward, expect, messageWindow, openApp, quietTest as test, sideMenu, swipe } from './support';

// The menu's table in English; the last row switches to the Spanish edition and names it in Spanish.
const ROWS = [...menuLabels(englishTexts), 'Español'];
const SITE = 'https://brimlet.example.com/';

const title = (page: Page) => activePage(page).locator('ion-title');
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The screen behind an open message window is Categories, and stays there once it is closed. */
async function expectMessageOverCategories(page: Page, body: string): Promise<void> {
  const message = messageWindow(page);
  await expect(message.body).toHaveText(body);
  await expect(page).toHaveURL(/#\/app\/levels$/);
  await expect(title(page)).toHaveText('Categories');
  await message.ok.click();
  await expect(message.modal).toBeHidden();
  await expect(title(page)).toHaveText('Categories');
  await expect(page).toHaveURL(/#\/app\/levels$/);
}

test.describe('side menu', () => {
  test('the menu is headed "Menu" and lists its rows in order, each with a chevron', async ({ page }) => {
    await openApp(page);
    const { menu, rows, open } = sideMenu(page);
    await open();
    await expect(menu.locator('ion-header ion-title')).toHaveText('Menu');
    await expect(rows).toHaveText(ROWS);
    // The rows the menu has always begun with, in their order.
    expect(ROWS.slice(0, 6)).toEqual(['Categories', 'Favorites', 'Reset dislikes', 'About', 'Rate us', 'Visit site']);
    for (let i = 0; i < ROWS.length; i++) {
      await expect(rows.nth(i).locator('.nav-row-chevron'), `chevron of ${ROWS[i]}`).toBeVisible();
    }
  });

  const screens: { name: string; hash: string; back: boolean; stored?: Record<string, string> }[] = [
    { name: 'Categories', hash: '#/app/levels', back: false },
    { name: 'Levels', hash: '#/app/levels/2', back: true },
    { name: 'card', hash: '#/app/cards/5', back: true },
    { name: 'favourites', hash: '#/app/favorites', back: false, stored: { favoriteList: '[3]' } },
    { name: 'dislikes', hash: '#/app/reset_dislikes', back: false, stored: { dislikeList: '[55]' } },
  ];
  for (const { name, hash, back, stored } of screens) {
    test(`the ${name} screen has the menu toggle at the right end of its title bar${back ? ', beside a back button' : ''}`, async ({ page }) => {
      await openApp(page, hash, stored);
      const header = activePage(page).locator('ion-header');
      const toggle = header.getByRole('button', { name: 'Menu' });
      await expect(toggle).toBeVisible();
      const backButton = header.getByRole('button', { name: /^Back/ });
      if (back) await expect(backButton).toBeVisible();
      else await expect(backButton).toHaveCount(0);

      const bar = (await header.boundingBox())!;
      const box = (await toggle.boundingBox())!;
      expect(bar.x + bar.width - (box.x + box.width), 'gap between the toggle and the right edge').toBeLessThan(24);
      if (back) expect(box.x).toBeGreaterThan((await backButton.boundingBox())!.x + bar.width / 2);

      await sideMenu(page).open();
      await expect(sideMenu(page).rows).toHaveText(ROWS);
    });
  }

  const choices: { row: string; stored?: Record<string, string>; outcome: (page: Page) => Promise<void> }[] = [
    {
      row: 'Categories',
      outcome: async (page) => {
        await expect(page).toHaveURL(/#\/app\/levels$/);
        await expect(title(page)).toHaveText('Categories');
      },
    },
    {
      row: 'Favorites',
      stored: { favoriteList: '[3,12]' },
      outcome: async (page) => {
        await expect(page).toHaveURL(/#\/app\/favorites$/);
        await expect(title(page)).toHaveText('Favorites');
        await expect(cardScreen(page).label).toHaveText(/ 3$/);
      },
    },
    { row: 'Favorites', outcome: (page) => expectMessageOverCategories(page, 'Favorities list is empty!') },
    {
      row: 'Reset dislikes',
      stored: { dislikeList: '[55]' },
      outcome: async (page) => {
        await expect(page).toHaveURL(/#\/app\/reset_dislikes$/);
        await expect(title(page)).toHaveText('Dislikes');
        await expect(activePage(page).locator('ion-checkbox')).toHaveCount(1);
      },
    },
    { row: 'Reset dislikes', outcome: (page) => expectMessageOverCategories(page, 'Dislike list is empty!') },
    {
      row: 'About',
      outcome: async (page) => {
        await expect(page.getByRole('dialog', { name: 'About Page' })).toBeVisible();
        await expect(page).toHaveURL(/#\/app\/cards\/5$/);
      },
    },
  ];
  for (const { row, stored, outcome } of choices) {
    const marks = stored ? Object.values(stored)[0] : 'no marks';
    test(`from a card screen, "${row}" (${marks}) closes the menu and leads to its place`, async ({ page }) => {
      await openApp(page, '#/app/cards/5', stored);
      await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
      const menu = sideMenu(page);
      await menu.open();
      await menu.choose(row);
      await menu.expectClosed();
      await outcome(page);
    });
  }

  const current: {
    row: string;
    hash: string;
    stored?: Record<string, string>;
    arrange: (page: Page) => Promise<void>;
    unchanged: (page: Page) => Promise<void>;
  }[] = [
    {
      row: 'Categories',
      hash: '#/app/levels',
      arrange: async (page) => void (await expect(activePage(page).locator('.nav-row')).toHaveCount(4)),
      unchanged: async (page) => void (await expect(title(page)).toHaveText('Categories')),
    },
    {
      row: 'Favorites',
      hash: '#/app/favorites',
      stored: { favoriteList: '[3,12]' },
      arrange: async (page) => {
        await expect(cardScreen(page).label).toHaveText(/ 3$/);
        await swipe(page, cardScreen(page).card, 'left');
        await expect(cardScreen(page).label).toHaveText(/ 12$/);
      },
      unchanged: async (page) => void (await expect(cardScreen(page).label).toHaveText(/ 12$/)),
    },
    {
      row: 'Reset dislikes',
      hash: '#/app/reset_dislikes',
      stored: { dislikeList: '[55,90]' },
      arrange: async (page) => {
        await activePage(page).locator('ion-checkbox').first().click();
        await expect(activePage(page).locator('ion-checkbox').first()).toHaveClass(/checkbox-checked/);
      },
      unchanged: async (page) => {
        const boxes = activePage(page).locator('ion-checkbox');
        await expect(boxes).toHaveCount(2);
        await expect(boxes.first()).toHaveClass(/checkbox-checked/);
        await expect(boxes.last()).not.toHaveClass(/checkbox-checked/);
      },
    },
  ];
  for (const { row, hash, stored, arrange, unchanged } of current) {
    test(`"${row}" on its own screen only closes the menu: nothing is entered again`, async ({ page }) => {
      await openApp(page, hash, stored);
      await arrange(page);
      const before = await historyLength(page);
      const pages = await page.locator('#menuContent > .ion-page').count();

      const menu = sideMenu(page);
      await menu.open();
      await menu.choose(row);
      await menu.expectClosed();

      await unchanged(page);
      expect(page.url()).toMatch(new RegExp(`${hash}$`));
      expect(await historyLength(page)).toBe(before);
      await expect(page.locator('#menuContent > .ion-page')).toHaveCount(pages);
      await unchanged(page);
    });
  }

  test('"Rate us" does nothing on the web: no address, no window, no link', async ({ page }) => {
    const outward = await catchOutward(page);
    await openApp(page);
    const before = await historyLength(page);
    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Rate us');
    await menu.expectClosed();

    await expect(title(page)).toHaveText('Categories');
    expect(page.url()).toMatch(/#\/app\/levels$/);
    expect(await historyLength(page)).toBe(before);
    await expect(page.locator('ion-modal.show-modal, ion-alert, ion-action-sheet')).toHaveCount(0);
    expect(await outward()).toEqual({ opened: [], clicked: [] });
    expect(page.context().pages()).toHaveLength(1);
  });

  test('"Visit site" opens the maker\'s site in a new tab and leaves the app where it was', async ({ page }) => {
    const outward = await catchOutward(page);
    await openApp(page, '#/app/cards/5');
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Visit site');
    await menu.expectClosed();

    await expect.poll(outward).toEqual({ opened: [{ url: SITE, target: '_blank' }], clicked: [] });
    expect(page.url()).toMatch(/#\/app\/cards\/5$/);
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  });
});
