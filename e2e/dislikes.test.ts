/*
 * Drives the dislikes screen in a browser: what it lists, how ticking and Select All behave, what
 * Restore takes away, and where the app goes when nothing is left to list. A typical test seeds
 * the stored lists through openApp, finds the rows through dislikeRows, acts, and compares the
 * screen with what is stored. The seeded order 55, 12, 90 is not id order, so a screen that sorted
 * its rows would fail.
 */
import type { Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import { activePage, dislikeRows, expect, expectBadge, expectCardOnShow, markButtons, messageWindow, openApp, openMenuItem, stored, test } from './support';

/**
 * Ids start at 1 and the array at 0, so card 12 is read from data_cards[11]; this holds while the
 * cards lie in id order without gaps.
 */
const textOf = (id: number): string => data_cards[id - 1]!.text;
/**
 * An id passed to expectRows needs an entry here, or the lookup gives undefined and the helper
 * throws.
 */
const ROWS: Record<number, { text: string; label: string }> = {
  12: { text: textOf(12), label: 'Building / Level 1 / Self-talk 12' },
  51: { text: textOf(51), label: 'Navigating / Level 2 / Questions 51' },
  55: { text: textOf(55), label: 'Navigating / Level 2 / Directives 55' },
  90: { text: textOf(90), label: 'Caring / Level 2 / Self-talk 90' },
};

/**
 * Given an array, toHaveText wants exactly that many elements in that order, so an extra, missing
 * or moved row fails too. Both assertions retry, which lets callers run this straight after a
 * click.
 */
async function expectRows(page: Page, ids: number[]): Promise<void> {
  const { texts, labels } = dislikeRows(page);
  await expect(labels).toHaveText(ids.map((id) => ROWS[id]!.label));
  await expect(texts).toHaveText(ids.map((id) => ROWS[id]!.text));
}

async function expectTicks(page: Page, ticks: boolean[]): Promise<void> {
  const { boxes } = dislikeRows(page);
  // Reads the property from the whole set in one pass, so a wrong number of rows fails as well as
  // a wrong tick. The loop then checks aria-checked on its own, as the attribute could lag behind
  // the property.
  await expect.poll(() => boxes.evaluateAll((els) => els.map((el) => (el as HTMLElement & { checked: boolean }).checked))).toEqual(ticks);
  for (const [index, ticked] of ticks.entries()) await expect(boxes.nth(index)).toHaveAttribute('aria-checked', String(ticked));
}

async function expectEmptyMessageOverCategories(page: Page): Promise<void> {
  const message = messageWindow(page);
  await expect(message.body).toHaveText('Dislike list is empty!');
  // Checked before OK is clicked: the address has to change while the window is still open, not as
  // a result of closing it.
  await expect(page).toHaveURL(/#\/app\/levels$/);
  await message.ok.click();
  await expect(message.modal).toBeHidden();
  await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
}

test.describe('dislikes screen', () => {
  test('the menu row opens one unticked row per disliked card, in dislike order', async ({ page }) => {
    await openApp(page, '#/app/levels', { dislikeList: '[55,12,90]' });
    await openMenuItem(page, 'Reset dislikes');
    await expect(page).toHaveURL(/#\/app\/reset_dislikes$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Dislikes');
    await expectRows(page, [55, 12, 90]);
    await expectTicks(page, [false, false, false]);
  });

  // The numbers in tick are row positions, not card ids: [0, 2] ticks cards 55 and 90 and leaves
  // [12].
  const restores: { tick: number[]; remaining: number[] }[] = [
    { tick: [1], remaining: [55, 90] },
    { tick: [0, 2], remaining: [12] },
    { tick: [2], remaining: [55, 12] },
    { tick: [], remaining: [55, 12, 90] },
  ];
  for (const { tick, remaining } of restores) {
    test(`Restore with rows ${JSON.stringify(tick)} of [55,12,90] ticked keeps ${JSON.stringify(remaining)}`, async ({ page }) => {
      await openApp(page, '#/app/reset_dislikes', { dislikeList: '[55,12,90]', favoriteList: '[3]' });
      const { boxes, restore } = dislikeRows(page);
      await expectRows(page, [55, 12, 90]);
      for (const index of tick) await boxes.nth(index).click();
      await expectTicks(
        page,
        [0, 1, 2].map((index) => tick.includes(index)),
      );

      await restore.click();
      await expectRows(page, remaining);
      // No tick may outlive the restore. After [0, 2], card 12 moves from row 1 to row 0, where a
      // tick remembered by position would now mark it.
      await expectTicks(
        page,
        remaining.map(() => false),
      );
      await expect.poll(() => stored(page, 'dislikeList')).toEqual(remaining);
      expect(await stored(page, 'favoriteList')).toEqual([3]);

      await page.reload();
      await expectRows(page, remaining);
    });
  }

  test('a restored card is back in its deck, unmarked', async ({ page }) => {
    await openApp(page, '#/app/reset_dislikes', { dislikeList: '[55,12,90]' });
    const { boxes, restore } = dislikeRows(page);
    await expectRows(page, [55, 12, 90]);
    await boxes.nth(1).click();
    await restore.click();
    await expectRows(page, [55, 90]);

    // Setting the hash changes the route without loading the page again, so the deck has to take
    // the card back within the same launch. Stepping left from card 1 wraps round to 13, and the
    // next step must land on 12 instead of skipping to 11.
    await page.evaluate(() => (window.location.hash = '#/app/cards/1'));
    await expectCardOnShow(page, 1);
    await page.keyboard.press('ArrowLeft');
    await expectCardOnShow(page, 13);
    await page.keyboard.press('ArrowLeft');
    await expectCardOnShow(page, 12);
    await expectBadge(page, { favorite: false, disliked: false });
  });

  test('Select All ticks every row, and unticks them all once all are ticked', async ({ page }) => {
    await openApp(page, '#/app/reset_dislikes', { dislikeList: '[55,12,90]' });
    const { boxes, selectAll } = dislikeRows(page);
    await expectRows(page, [55, 12, 90]);
    // The steps build on each other, so their order matters. With some rows ticked, Select All
    // ticks the rest; with all ticked, even when the last one was ticked by hand, it clears them.
    const steps: { act: () => Promise<void>; ticks: boolean[] }[] = [
      { act: () => selectAll.click(), ticks: [true, true, true] },
      { act: () => selectAll.click(), ticks: [false, false, false] },
      { act: () => boxes.nth(2).click(), ticks: [false, false, true] },
      { act: () => selectAll.click(), ticks: [true, true, true] },
      { act: () => boxes.nth(0).click(), ticks: [false, true, true] },
      { act: () => boxes.nth(0).click(), ticks: [true, true, true] },
      { act: () => selectAll.click(), ticks: [false, false, false] },
    ];
    for (const { act, ticks } of steps) {
      await act();
      await expectTicks(page, ticks);
    }
    expect(await stored(page, 'dislikeList')).toEqual([55, 12, 90]);
  });

  test('Select All then Restore empties the list and shows the message over Categories', async ({ page }) => {
    await openApp(page, '#/app/reset_dislikes', { dislikeList: '[55,12,90]' });
    const { selectAll, restore } = dislikeRows(page);
    await expectRows(page, [55, 12, 90]);
    await selectAll.click();
    await expectTicks(page, [true, true, true]);
    await restore.click();
    await expectEmptyMessageOverCategories(page);
    expect(await stored(page, 'dislikeList')).toEqual([]);

    await page.evaluate(() => (window.location.hash = '#/app/cards/5'));
    await expectCardOnShow(page, 51);
    for (const id of [52, 53, 54, 55]) {
      await page.keyboard.press('ArrowRight');
      await expectCardOnShow(page, id);
    }
  });

  // A key that was never written and a stored '[]' are different inputs that have to end alike,
  // both by address and from the menu of another screen.
  const empties: { name: string; enter: (page: Page) => Promise<void> }[] = [
    { name: 'never stored, by address', enter: (page) => openApp(page, '#/app/reset_dislikes') },
    {
      name: 'stored empty, by address',
      enter: (page) => openApp(page, '#/app/reset_dislikes', { dislikeList: '[]' }),
    },
    {
      name: 'never stored, by the menu',
      enter: async (page) => {
        await openApp(page, '#/app/cards/5');
        await expectCardOnShow(page, 51);
        await openMenuItem(page, 'Reset dislikes');
      },
    },
    {
      name: 'stored empty, by the menu',
      enter: async (page) => {
        await openApp(page, '#/app/levels/2', { dislikeList: '[]' });
        await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
        await openMenuItem(page, 'Reset dislikes');
      },
    },
  ];
  for (const { name, enter } of empties) {
    test(`with no dislikes (${name}) the message shows over Categories`, async ({ page }) => {
      await enter(page);
      await expectEmptyMessageOverCategories(page);
    });
  }

  test('cards disliked on the card screen are listed in the order they were disliked', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    await expectCardOnShow(page, 51);
    // Goes to 55 first and back to 51 afterwards, so the expected rows [55, 51] tell dislike order
    // from id order.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    await expectCardOnShow(page, 55);
    await markButtons(page).dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
    await expectCardOnShow(page, 51);
    await markButtons(page).dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });

    await openMenuItem(page, 'Reset dislikes');
    await expect(activePage(page).locator('ion-title')).toHaveText('Dislikes');
    await expectRows(page, [55, 51]);
  });

  test('Restore takes back only the ticked cards when another window disliked one meanwhile', async ({ page, context }) => {
    await openApp(page, '#/app/reset_dislikes', { dislikeList: '[55,12,90]' });
    await expectRows(page, [55, 12, 90]);

    // Pages of one context share localStorage, so this window adds 51 to a list the first one has
    // already loaded. Restore there must take 12 out of the current list; writing back its earlier
    // copy without 12 would lose 51.
    const other = await context.newPage();
    const errors: string[] = [];
    other.on('pageerror', (error) => errors.push(error.message));
    await openApp(other, '#/app/cards/5');
    await expectCardOnShow(other, 51);
    await markButtons(other).dislike.click();
    await expect.poll(() => stored(other, 'dislikeList')).toEqual([55, 12, 90, 51]);
    await other.close();
    expect(errors).toEqual([]);

    const { boxes, restore } = dislikeRows(page);
    await boxes.nth(1).click();
    await restore.click();
    await expectRows(page, [55, 90, 51]);
    expect(await stored(page, 'dislikeList')).toEqual([55, 90, 51]);
  });
});
