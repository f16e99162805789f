/*
 * Checks that a mark, a shared list, a restored backup or a setting is not shown as kept when
 * storage refuses the write. The tests in the loop run once for each kind of failure: one still
 * allows reads, the other throws on any use of `localStorage`. `openRefusing` breaks storage in
 * the test's own page only, so `held` can look at the real contents from a second page. The last
 * test fills a real storage instead, and reloads to see what was kept.
 */
import type { Page } from '@playwright/test';
import { activePage, cardScreen, expect, expectBadge, expectCardOnShow, markButtons, messageWindow, stored, swipe, test } from './support';

const NOT_KEPT = 'Your favorites and dislikes could not be kept on this device: its storage is full or turned off. Nothing was changed.';

type Failure = 'setItem throws' | 'the storage getter throws';

/**
 * Opens the app on storage holding these values, which from then on refuses every write: `setItem` throws
 * as a full storage does, or (the site's storage turned off) reaching `localStorage` at all throws.
 */
async function openRefusing(page: Page, hash: string, values: Record<string, string>, failure: Failure): Promise<void> {
  // The function runs in the browser, where this module's variables do not exist, so both values
  // travel as its argument. It runs again on each load of this page, before the app's scripts.
  await page.addInitScript(
    ({ values, failure }) => {
      // Seeding comes first: once storage is broken below, these writes would be refused too.
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      const refuse = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // Replaced on the prototype, because assigning to `localStorage.setItem` would store an item
      // of that name instead. `sessionStorage` shares the prototype and refuses writes as well.
      if (failure === 'setItem throws') Storage.prototype.setItem = refuse;
      else
        Object.defineProperty(window, 'localStorage', {
          // Merely reading the property throws, so `getItem` is out of reach too.
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
    },
    { values, failure },
  );
  await page.goto(`./${hash}`);
  await page.locator('ion-router-outlet .ion-page').first().waitFor();
}

/** What localStorage holds, read in another page of the app's host, past the refusing one. */
async function held(page: Page, key: string): Promise<unknown> {
  // `page.addInitScript` covers one page, so a new page of the same context sees the same stored
  // data through a working `localStorage`.
  const reader = await page.context().newPage();
  await reader.goto('./manifest.webmanifest');
  const value = await stored(reader, key);
  await reader.close();
  return value;
}

/** Fills the storage until it refuses even one more character. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let chunk = 1 << 20;
    for (let n = 0; chunk > 0;) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(chunk));
        n += 1;
      } catch {
        // Each refusal halves the piece: 1,048,576 characters, then 524,288, down to 1, after
        // which the floor of one half is 0 and ends the loop. `n` grows only on success, so no
        // stored piece overwrites another.
        chunk = Math.floor(chunk / 2);
      }
    }
  });
}

for (const failure of ['setItem throws', 'the storage getter throws'] as const) {
  test.describe(`storage that refuses every write (${failure})`, () => {
    test('Like and Dislike are not shown as done; the message says the marks could not be kept', async ({ page }) => {
      const readable = failure === 'setItem throws';
      await openRefusing(page, '#/app/cards/5', { favoriteList: '[53]' }, failure);
      await expectCardOnShow(page, 51);
      await markButtons(page).like.click();
      const message = messageWindow(page);
      await expect(message.body).toHaveText(NOT_KEPT);
      await message.ok.click();
      // The window must be gone before Dislike is pressed, or the next check of its text could
      // pass on this first message.
      await expect(message.modal).toBeHidden();
      await expectBadge(page, { favorite: false, disliked: false });
      await expect(markButtons(page).like).toHaveAttribute('aria-pressed', 'false');

      await markButtons(page).dislike.click();
      await expect(message.body).toHaveText(NOT_KEPT);
      await message.ok.click();
      await expect(message.modal).toBeHidden();
      await expectBadge(page, { favorite: false, disliked: false });
      // No Undo is offered for a mark that was never made.
      await expect(activePage(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);
      // Storage kept what it held; where it cannot be read the app shows no marks at all.
      expect(await held(page, 'favoriteList')).toEqual([53]);
      // Null, not an empty list: the key was not seeded, so any write by the app would show here.
      expect(await held(page, 'dislikeList')).toBeNull();

      // The screen shows what storage holds: card 53 is a favourite only where storage can be read.
      await swipe(page, cardScreen(page).card, 'left');
      await expectCardOnShow(page, 52);
      await swipe(page, cardScreen(page).card, 'left');
      await expectCardOnShow(page, 53);
      await expectBadge(page, { favorite: readable, disliked: false });
    });

    test('"Add all" says nothing was added', async ({ page }) => {
      await openRefusing(page, '#/app/shared?ids=12,3', {}, failure);
      await activePage(page).getByRole('button', { name: 'Add all to my favorites' }).click();
      await expect(activePage(page).locator('.shared-message')).toHaveText(
        'Nothing was added: your favorites could not be kept on this device (its storage is full or turned off).',
      );
      // Nothing was seeded in this test, so null means that neither 12 nor 3 was written.
      expect(await held(page, 'favoriteList')).toBeNull();
    });

    test('a restore says nothing changed', async ({ page }) => {
      await openRefusing(page, '#/app/settings', { favoriteList: '[1]' }, failure);
      const screen = activePage(page);
      // The wait is set up before the click, since the chooser may open before a later listener is
      // in place. It is awaited only afterwards, or the click would never come.
      const chooser = page.waitForEvent('filechooser');
      await screen.getByRole('button', { name: 'Restore from a file' }).click();
      // Its favourites differ from the seeded `[1]`, so a replacement that got through would read
      // back as `[5, 6, 7]`.
      const file = { app: 'brimlet', version: 1, favoriteList: [5, 6, 7], dislikeList: [], language: 'en' };
      await (await chooser).setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
      await screen.getByRole('button', { name: 'Replace mine with these' }).click();
      await expect(screen.locator('.backup-message')).toHaveText(
        'Nothing changed: your favorites and dislikes could not be kept on this device (its storage is full or turned off).',
      );
      expect(await held(page, 'favoriteList')).toEqual([1]);
    });

    test('the daily card switch stays off and says the setting was not kept', async ({ page }) => {
      await openRefusing(page, '#/app/settings', {}, failure);
      const screen = activePage(page);
      await screen.locator('ion-toggle').click();
      await expect(screen.getByRole('alert')).toHaveText(
        'This setting could not be kept on this device: its storage is full or turned off. Nothing was changed.',
      );
      // `checked` is compared as a property of the element, not as an attribute, and the check
      // retries until the switch is back off.
      await expect(screen.locator('ion-toggle')).toHaveJSProperty('checked', false);
      await expect(screen.getByRole('button', { name: 'Add to my calendar' })).toHaveCount(0);
    });
  });
}

test('a full storage: Like is not shown as done, and the favourites stay as stored', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on the reload below, but `sessionStorage` outlives a reload in
    // the same tab. Without this guard the list would be seeded afresh and hide what the app had
    // left there.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('favoriteList', '[53]');
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto('./#/app/cards/5');
  await expectCardOnShow(page, 51);
  // Filled only once the card is on show, so the app has started on a storage with room and meets
  // the refusal at the click.
  await fillStorage(page);
  await markButtons(page).like.click();
  await expect(messageWindow(page).body).toHaveText(NOT_KEPT);
  await messageWindow(page).ok.click();
  await expectBadge(page, { favorite: false, disliked: false });
  expect(await stored(page, 'favoriteList')).toEqual([53]);
  // A fresh load drops what the app held in memory, so the missing badge now speaks for the stored
  // list.
  await page.reload();
  await expectCardOnShow(page, 51);
  await expectBadge(page, { favorite: false, disliked: false });
});
