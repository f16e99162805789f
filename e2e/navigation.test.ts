/*
 * Drives the app through its hash addresses and checks which screen each one brings up. A test
 * opens an address or taps through rows, then waits for the URL and for the title, rows or card
 * label of the active page, since the address can change before the screen under it is drawn. The
 * two boot screen tests hold back the app's scripts so that what shows beforehand can be examined
 * alone. The last test sends raw touch events, because a pressed row can be observed only while
 * the finger stays down.
 */
import { activePage, bootPage, cardScreen, expect, messageWindow, openApp, stored, test } from './support';

/** Every script of the app but the boot screen's own. */
const APP_CHUNKS = (url: URL) => /\/assets\/(?!boot-)[^/]+\.js$/.test(url.pathname);

test.describe('start-up and addresses', () => {
  test('a cold start lands on the Categories screen', async ({ page }) => {
    // The address has no hash here, so `#/app/levels` has to be supplied by the app itself.
    await page.goto('./');
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    // Given an array, `toHaveText` checks the number and order of the rows too, so an extra
    // category or a swapped pair fails.
    await expect(activePage(page).locator('.nav-row')).toHaveText([
      'Building my vocabulary',
      'Navigating my space',
      'Caring for myself',
      'Experiencing my world',
    ]);
  });

  test('an unknown address lands on Categories', async ({ page }) => {
    await openApp(page, '#/nowhere/at/all');
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
  });

  test('Categories → Navigating my space → Level 3 reaches deck 6', async ({ page }) => {
    await openApp(page);
    await activePage(page).getByText('Navigating my space').click();
    await expect(page).toHaveURL(/#\/app\/levels\/2$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
    // Decks are numbered three to a category: category 2, level 3 gives (2 - 1) × 3 + 3 = 6.
    await activePage(page).getByText('Level 3').click();
    await expect(page).toHaveURL(/#\/app\/cards\/6$/);
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 3 / Questions 62');
  });

  test('an address typed into a loaded page shows that address', async ({ page }) => {
    await openApp(page);
    await activePage(page).getByText('Caring for myself').click();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    // Assigning the hash does not reload the document, so the running app must notice the change
    // and swap screens by itself.
    await page.evaluate(() => (window.location.hash = '#/app/cards/5'));
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    await page.evaluate(() => (window.location.hash = '#/app/levels/4'));
    await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
    await expect(page).toHaveURL(/#\/app\/levels\/4$/);
  });

  test('deck 13 shows its message over the Categories screen', async ({ page }) => {
    await openApp(page, '#/app/cards/13');
    const message = messageWindow(page);
    // At three decks to a category, four categories end at deck 12, so 13 falls outside. The
    // address is checked before OK is tapped: the move to Categories does not wait for the message
    // to be dismissed.
    await expect(message.body).toHaveText('No active cards on that category!');
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await message.ok.click();
    await expect(message.modal).toBeHidden();
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
  });

  test('the mark lists survive a reload untouched', async ({ page }) => {
    // The seeds are JSON text, while `stored` gives parsed values. The favourites are deliberately
    // out of order, so a start-up that sorted or rebuilt the list would fail the comparison below.
    await openApp(page, '#/app/cards/1', { favoriteList: '[12,3,40]', dislikeList: '[55]' });
    await expect(cardScreen(page).label).toHaveText('Building / Level 1 / Questions 1');
    await page.reload();
    await expect(cardScreen(page).label).toHaveText('Building / Level 1 / Questions 1');
    expect(await stored(page, 'favoriteList')).toEqual([12, 3, 40]);
    expect(await stored(page, 'dislikeList')).toEqual([55]);
    expect(await stored(page, 'caseId')).toBe(0);
  });

  test("the browser's back and forward buttons show the screen of the address", async ({ page }) => {
    await openApp(page);
    await activePage(page).getByText('Navigating my space').click();
    await expect(page).toHaveURL(/#\/app\/levels\/2$/);
    await activePage(page).getByText('Level 2').click();
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    // The taps left three entries: `levels`, `levels/2` and the deck. Waiting for the address and
    // screen after each move keeps one history step from overlapping the next.
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/levels\/2$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    await page.goForward();
    await expect(page).toHaveURL(/#\/app\/levels\/2$/);
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
    await page.goForward();
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
  });

  test('the back button of a card screen returns to its Levels screen, built anew', async ({ page }) => {
    await openApp(page, '#/app/cards/8');
    await expect(cardScreen(page).label).toHaveText(/^Caring \/ Level 2 \//);
    // The deck was opened by its address, so this test has shown no Levels screen to go back to.
    // The button has to work out the parent from the deck: 8 / 3 rounded up is category 3.
    await activePage(page).getByRole('button', { name: /^Back/ }).click();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
  });

  test('the Categories list is painted before the script runs, and gives way to the app', async ({ page }) => {
    // This pattern also stops the boot screen's own script, which `APP_CHUNKS` spares, so the rows
    // must appear without any script from the assets folder.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('./');
    const early = bootPage(page).rows;
    // `innerText` leaves out text hidden by CSS, which the default `textContent` would include, so
    // this compares what a user can read.
    await expect(early).toHaveText(['Building my vocabulary', 'Navigating my space', 'Caring for myself', 'Experiencing my world'], { useInnerText: true });
    await expect(early.nth(1)).toHaveAttribute('href', '#/app/levels/2');
    // The block must go before the reload, or the app's scripts would be aborted again and the
    // boot screen would stay.
    await page.unroute('**/assets/*.js');
    await page.reload();
    await expect(activePage(page).locator('.nav-row')).toHaveCount(4);
    await expect(page.locator('#boot-shell')).toHaveCount(0);
  });

  test('before the script runs, a tap on a category shows its levels at once, and the app takes over there', async ({ page }) => {
    // A promise runs its callback synchronously, so `release` already holds the real resolver
    // before the first request is held. The empty function only satisfies the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The app's chunks; the boot screen's own small script is what its first paint waits for.
    await page.route(APP_CHUNKS, async (route) => {
      // Requests for the app's chunks wait on the same promise, so a single `release()` lets them
      // all through.
      await held;
      await route.continue();
    });
    // The page's load waits for the held script.
    await page.goto('./', { waitUntil: 'commit' });
    await page.locator('#boot-shell').getByText('Caring for myself').click();
    await expect(page).toHaveURL(/#\/app\/levels\/3$/);
    const levels = bootPage(page);
    await expect(levels.title).toHaveText('Levels', { useInnerText: true });
    // For a regular expression `toHaveText` does not fold whitespace, and `innerText` may break
    // the line between level and age, hence `\s*`.
    await expect(levels.rows).toHaveText([/^Level 1\s*About 2-3 years$/, /^Level 2\s*About 3-4 years$/, /^Level 3\s*About 4-5 years$/], { useInnerText: true });
    // Category 3, level 2 gives (3 - 1) × 3 + 2 = 8.
    await expect(levels.rows.nth(1)).toHaveAttribute('href', '#/app/cards/8');
    await expect(page.locator('#boot-shell .category-label').filter({ hasText: 'Building my vocabulary' })).toBeHidden();
    await expect(page.locator('#boot-shell .screen-subtitle').filter({ visible: true })).toHaveText('Caring for myself');
    // Everything checked so far happened without the app. The address already says `levels/3`, so
    // the app must start on the same list.
    release();
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
    await expect(page.locator('#boot-shell')).toHaveCount(0);
  });
});

test.describe('the rows that open a screen', () => {
  test('a finger on a row tints it as the kit tints an item, with the ripple in Android style; Enter on a focused row opens it', async ({ page }, testInfo) => {
    await openApp(page);
    const row = activePage(page).locator('.nav-row').nth(1);
    const button = row.getByRole('button', { name: 'Navigating my space' });
    const box = (await button.boundingBox())!;
    const client = await page.context().newCDPSession(page);
    // A touch start with no matching end keeps the finger down, which leaves time to look at the
    // pressed state.
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y: box.y + box.height / 2, id: 1 }] });
    await expect(button).toHaveClass(/\bion-activated\b/);
    // The tint sits on a pseudo-element, which a locator cannot reach, so its computed opacity is
    // read inside the page.
    const tint = () => button.evaluate((el) => Number(getComputedStyle(el, '::after').opacity));
    // The kit's Android look shows a press by its ripple alone.
    await expect.poll(tint).toBe(testInfo.project.name === 'android' ? 0 : 0.12);
    // -1 means there is no ripple element at all, while 0 means one is present but idle. Android
    // must rise above 0; the other look must stay at -1.
    const ripples = () => button.evaluate((el) => el.querySelector('ion-ripple-effect')?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? -1);
    if (testInfo.project.name === 'android') await expect.poll(ripples).toBeGreaterThan(0);
    else expect(await ripples()).toBe(-1);
    // Cancelling, unlike lifting the finger, produces no click, so the address must still be
    // Categories afterwards.
    await client.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect(button).not.toHaveClass(/\bion-activated\b/);
    await expect(page).toHaveURL(/#\/app\/levels$/);

    await button.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/app\/levels\/2$/);
  });
});
