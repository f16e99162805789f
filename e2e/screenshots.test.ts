/*
 * Takes the README's pictures by bringing the app to a chosen screen and saving what it shows.
 * Nothing runs unless the environment variable is set, and then only in the Android project. Each
 * test sets up its marks, waits for the screen and for its movements to end, and overwrites one
 * file; no picture is compared with an earlier one.
 */
import { activePage, cardScreen, expect, openApp, swipe, test } from './support';

// Pictures for the README: `npm run screenshots` refreshes docs/screenshots/.
test.skip(!process.env.UPDATE_SCREENSHOTS, 'only when refreshing the README pictures');
// The condition is a function because the project's name is known only for a running test, not
// while the file is being read.
test.skip(() => test.info().project.name !== 'android', 'one phone is enough for pictures');

const dir = 'docs/screenshots';
const marks = { favoriteList: '[3,12,40]', dislikeList: '[55,12,90]' };

test('card screen', async ({ page }) => {
  await openApp(page, '#/app/cards/5', { favoriteList: '[52]' });
  // Deck 5 opens at card 51; the swipe brings on card 52, the stored favorite, so the picture
  // shows the badge.
  await swipe(page, cardScreen(page).card, 'left');
  await expect(cardScreen(page).heart).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/card.png` });
});

test('favourites screen', async ({ page }) => {
  await openApp(page, '#/app/favorites', marks);
  // Card 3 comes first in the stored favorites, so its label shows that the list has been loaded
  // before the picture is taken.
  await expect(cardScreen(page).label).toHaveText('Building / Level 1 / Questions 3');
  await page.screenshot({ path: `${dir}/favorites.png` });
});

test('dislikes screen', async ({ page }) => {
  await openApp(page, '#/app/reset_dislikes', marks);
  // Ticks one card so that the picture shows the screen with a choice made; the short wait lets
  // the tick finish drawing.
  await activePage(page).locator('ion-checkbox').first().click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/dislikes.png` });
});

test('menu', async ({ page }) => {
  await openApp(page, '#/app/levels');
  await activePage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/menu.png` });
});

test('about page', async ({ page }) => {
  await openApp(page, '#/app/levels');
  await activePage(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('About').click();
  await expect(page.getByText('About Page')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${dir}/about.png` });
});
