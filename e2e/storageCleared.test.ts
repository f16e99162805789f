/*
 * Two pages of one browser context share localStorage, and a change made in one is announced to
 * the other, so the test can alter the lists under an open card screen.
 */
import { expect, expectBadge, expectCardOnShow, markButtons, openApp, stored, test } from './support';

// Another page of the same host shares the app's storage (see the README's hosting notes).
test.describe('another page of the host clearing the storage', () => {
  test('the open window reads it again: its badge goes, and a like then stores that card alone', async ({ page, context }) => {
    await openApp(page, '#/app/cards/1/1', { favoriteList: '[7,8,9]', dislikeList: '[3]' });
    await expectCardOnShow(page, 1);
    const other = await context.newPage();
    // The manifest has the app's origin but does not run the app.
    await other.goto('./manifest.webmanifest');
    await other.evaluate(() => localStorage.setItem('favoriteList', '[7,8,9,1]'));
    await expectBadge(page, { favorite: true, disliked: false });

    await other.evaluate(() => localStorage.clear());
    await expectBadge(page, { favorite: false, disliked: false });
    await markButtons(page).like.click();
    await expectBadge(page, { favorite: true, disliked: false });
    // A list still held in memory would bring 7, 8 and 9 back here.
    expect(await stored(page, 'favoriteList')).toEqual([1]);
    expect(await stored(page, 'dislikeList')).toEqual([]);
  });
});
