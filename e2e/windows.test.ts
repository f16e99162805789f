/*
 * Checks that marks changed in one window reach another that is already open, without a reload.
 * Each test opens two pages in one browser context, changes a mark in the second and waits for the
 * first to follow. Most then act in the first window and read storage, to show that it works from
 * the new state and not just draws it.
 */
import { activePage, cardScreen, dislikeRows, expect, expectBadge, expectCardOnShow, markButtons, openApp, stored, test } from './support';

// Two windows of the app in one browser share its storage; each must show what the other stored.
test.describe('marks changed in another window', () => {
  test('the card screen on show redraws its badge, and Like then acts on the heart shown', async ({ page, context }) => {
    // A page from the same context shares localStorage with the first; a page from a new context
    // would have its own and see none of these changes.
    const other = await context.newPage();
    await openApp(page, '#/app/cards/5');
    await openApp(other, '#/app/cards/5');
    // Both windows must show the card before the mark changes, or the later one could simply read
    // the new value as it starts.
    await expectCardOnShow(page, 51);
    await expectCardOnShow(other, 51);

    await markButtons(other).like.click();
    await expectBadge(other, { favorite: true, disliked: false });
    await expectBadge(page, { favorite: true, disliked: false });

    // What the user sees is a favourite, so Like takes the mark off, in both windows.
    await markButtons(page).like.click();
    await expectBadge(page, { favorite: false, disliked: false });
    // The empty list shows that this Like removed card 51; acting on the old, unmarked state would
    // have left it stored.
    expect(await stored(page, 'favoriteList')).toEqual([]);
    await expectBadge(other, { favorite: false, disliked: false });

    await markButtons(other).dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });
    // Disliking the card does not take it off the screen: 51 stays on show with its new badge.
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
  });

  test('the favourites screen redraws its badge', async ({ page, context }) => {
    const other = await context.newPage();
    await openApp(page, '#/app/favorites', { favoriteList: '[51,90]' });
    await expectCardOnShow(page, 51);
    await openApp(other, '#/app/cards/5');
    await expectBadge(other, { favorite: true, disliked: false });

    // Removes 51 from the favourites, but the first window keeps showing it, so its Like can put
    // it back. The list goes from [51, 90] to [90] to [90, 51], as a new mark joins at the end.
    await markButtons(other).like.click();
    await expectBadge(page, { favorite: false, disliked: false });
    await markButtons(page).like.click();
    await expectBadge(page, { favorite: true, disliked: false });
    expect(await stored(page, 'favoriteList')).toEqual([90, 51]);
  });

  test('the dislikes screen redraws its rows, and Restore restores the rows shown as ticked', async ({ page, context }) => {
    const other = await context.newPage();
    // Rows follow the stored order, 55 before 12, not the order of the ids.
    await openApp(page, '#/app/reset_dislikes', { dislikeList: '[55,12]' });
    const rows = dislikeRows(page);
    await expect(rows.labels).toHaveText(['Navigating / Level 2 / Directives 55', 'Building / Level 1 / Self-talk 12']);
    await rows.boxes.nth(1).click();
    await expect(rows.boxes.nth(1)).toHaveAttribute('aria-checked', 'true');

    await openApp(other, '#/app/cards/5');
    await expectCardOnShow(other, 51);
    await markButtons(other).dislike.click();

    // The new dislike joins at the end, so the ticked row keeps its place. The tick on card 12
    // must outlive the redraw, and the new row must start unticked.
    await expect(rows.labels).toHaveText(['Navigating / Level 2 / Directives 55', 'Building / Level 1 / Self-talk 12', 'Navigating / Level 2 / Questions 51']);
    await expect(rows.boxes.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(rows.boxes.nth(2)).toHaveAttribute('aria-checked', 'false');

    await rows.boxes.nth(2).click();
    // Cards 12 and 51 are ticked by now, so [55, 12, 51] shrinks to [55]. The row that came from
    // the other window is restored like the older one.
    await rows.restore.click();
    await expect(rows.labels).toHaveText(['Navigating / Level 2 / Directives 55']);
    expect(await stored(page, 'dislikeList')).toEqual([55]);
  });

  test('a card disliked in another window drops out of the deck on show: Next steps past it', async ({ page, context }) => {
    const other = await context.newPage();
    await openApp(page, '#/app/cards/1/1');
    const position = activePage(page).locator('.card-position');
    await expect(position).toHaveText('1 of 13');
    await openApp(other, '#/app/cards/1/2');
    await expectCardOnShow(other, 2);
    await markButtons(other).dislike.click();

    // The count falls from 13 to 12 while card 1 stays on show. Next then passes over card 2 and
    // reaches card 3, which is now second of 12.
    await expect(position).toHaveText('1 of 12');
    await activePage(page).getByRole('button', { name: 'Next card' }).click();
    await expectCardOnShow(page, 3);
    await expect(position).toHaveText('2 of 12');
  });

  test('favourites set in another window become the deck on show', async ({ page, context }) => {
    const other = await context.newPage();
    await openApp(page, '#/app/favorites', { favoriteList: '[1,2]' });
    await expectCardOnShow(page, 1);
    const position = activePage(page).locator('.card-position');
    await expect(position).toHaveText('1 of 2');
    await openApp(other, '#/app/levels');
    // Writes storage directly, replacing the whole list in one step. Its length stays 2, so the
    // counter cannot reveal the change; reaching card 9 instead of 2 does.
    await other.evaluate(() => localStorage.setItem('favoriteList', '[1,9]'));

    await activePage(page).getByRole('button', { name: 'Next card' }).click();
    await expectCardOnShow(page, 9);
    await expect(position).toHaveText('2 of 2');
    await expectBadge(page, { favorite: true, disliked: false });
  });
});
