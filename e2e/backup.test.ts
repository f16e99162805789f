import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { activePage, cardScreen, expect, expectBadge, expectCardOnShow, openApp, stored, test } from './support';

const MARKS = { favoriteList: '[12,3,40]', dislikeList: '[55]' };

function backupSection(page: Page) {
  const screen = activePage(page);
  return {
    screen,
    backUp: screen.getByRole('button', { name: 'Back up to a file' }),
    restore: screen.getByRole('button', { name: 'Restore from a file' }),
    replace: screen.getByRole('button', { name: 'Replace mine with these' }),
    cancel: screen.getByRole('button', { name: 'Cancel' }),
    status: screen.locator('.backup-message'),
    question: screen.locator('.backup-confirm p'),
  };
}

/** Picks a file through the restore button's own picker. */
async function pick(page: Page, name: string, text: string | Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await backupSection(page).restore.click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.isBuffer(text) ? text : Buffer.from(text) });
}

const marks = async (page: Page) => ({ favoriteList: await stored(page, 'favoriteList'), dislikeList: await stored(page, 'dislikeList') });

test.describe('backing up the marks', () => {
  test('"Back up to a file" downloads a dated file with both lists and the language', async ({ page }) => {
    await openApp(page, '#/app/settings', MARKS);
    const download = page.waitForEvent('download');
    await backupSection(page).backUp.click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^brimlet-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    expect(file.suggestedFilename()).toBe(`brimlet-backup-${today}.json`);
    expect(JSON.parse(await readFile((await file.path())!, 'utf8'))).toEqual({
      app: 'brimlet',
      version: 2,
      favoriteList: [12, 3, 40],
      dislikeList: [55],
      language: 'en',
      notes: {},
    });
    await expect(backupSection(page).status).toHaveText(`Saved ${file.suggestedFilename()}.`);
  });

  test('a backup restored in another browser brings the marks, only once the adult confirms', async ({ page, browser }) => {
    await openApp(page, '#/app/settings', MARKS);
    const download = page.waitForEvent('download');
    await backupSection(page).backUp.click();
    const saved = await readFile((await (await download).path())!);

    const other = await browser.newContext();
    const fresh = await other.newPage();
    await openApp(fresh, '#/app/settings', { favoriteList: '[1]', dislikeList: '[2,3]' });
    await pick(fresh, 'brimlet-backup.json', saved);
    const section = backupSection(fresh);
    await expect(section.question).toHaveText('This file holds 3 favorites and 1 disliked card. Replace your favorites and dislikes with them?');
    expect(await marks(fresh)).toEqual({ favoriteList: [1], dislikeList: [2, 3] });
    await section.replace.click();
    await expect(section.status).toHaveText('Restored 3 favorites and 1 disliked card.');
    await expect(section.question).toHaveCount(0);
    expect(await marks(fresh)).toEqual({ favoriteList: [12, 3, 40], dislikeList: [55] });

    await fresh.goto('./#/app/favorites');
    await expect(cardScreen(fresh).label).toHaveText(/ 3$/);
    await other.close();
  });

  test('a file picked and then cancelled changes nothing', async ({ page }) => {
    await openApp(page, '#/app/settings', MARKS);
    await pick(page, 'b.json', JSON.stringify({ app: 'brimlet', version: 1, favoriteList: [], dislikeList: [], language: 'en' }));
    const section = backupSection(page);
    await expect(section.question).toHaveText('This file holds 0 favorites and 0 disliked cards. Replace your favorites and dislikes with them?');
    await section.cancel.click();
    await expect(section.question).toHaveCount(0);
    expect(await marks(page)).toEqual({ favoriteList: [12, 3, 40], dislikeList: [55] });
  });

  const good = { app: 'brimlet', version: 1, favoriteList: [1, 2], dislikeList: [3], language: 'en' };
  const bad: [string, string | Buffer, string][] = [
    ['of another app', JSON.stringify({ ...good, app: 'notes' }), 'Nothing changed: the file is not a Brimlet backup.'],
    [
      'of an unknown version',
      JSON.stringify({ ...good, version: 3 }),
      'Nothing changed: this version of the app cannot read the backup. Update the app and try again.',
    ],
    ['not JSON', 'favoriteList = 1, 2', 'Nothing changed: the file is not a backup (it is not JSON).'],
    [
      'naming cards outside the catalog',
      JSON.stringify({ ...good, favoriteList: [1, 142] }),
      'Nothing changed: the backup names cards that are not in this app.',
    ],
    ['over 1 MB', Buffer.alloc(1024 * 1024 + 1, 32), 'Nothing changed: the file is over 1 MB, too big to be a backup.'],
  ];
  for (const [name, content, line] of bad) {
    test(`a file ${name} is refused in one line, with the marks unchanged`, async ({ page }) => {
      await openApp(page, '#/app/settings', MARKS);
      await pick(page, 'file.json', content);
      const section = backupSection(page);
      await expect(section.status).toHaveText(line);
      await expect(section.question).toHaveCount(0);
      await expect(section.replace).toHaveCount(0);
      expect(await marks(page)).toEqual({ favoriteList: [12, 3, 40], dislikeList: [55] });
    });
  }

  test('a file naming the same cards in both lists restores them as favourites only, and says so', async ({ page }) => {
    await openApp(page, '#/app/settings', MARKS);
    await pick(page, 'both.json', JSON.stringify({ ...good, favoriteList: [5, 6], dislikeList: [5, 6] }));
    const section = backupSection(page);
    const kept = '(2 cards marked both favorite and disliked stay favorites)';
    await expect(section.question).toHaveText(`This file holds 2 favorites and 0 disliked cards ${kept}. Replace your favorites and dislikes with them?`);
    await section.replace.click();
    await expect(section.status).toHaveText(`Restored 2 favorites and 0 disliked cards ${kept}.`);
    expect(await marks(page)).toEqual({ favoriteList: [5, 6], dislikeList: [] });

    // Neither card is hidden: each shows in its deck with the heart alone.
    await page.goto('./#/app/cards/1/5');
    await expectCardOnShow(page, 5);
    await expectBadge(page, { favorite: true, disliked: false });
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });
    test('the section and what a file holds are in Spanish, and the backup notes the language', async ({ page }) => {
      await openApp(page, '#/app/settings', MARKS);
      const screen = activePage(page);
      const download = page.waitForEvent('download');
      await screen.getByRole('button', { name: 'Guardar un respaldo' }).click();
      expect(JSON.parse(await readFile((await (await download).path())!, 'utf8')).language).toBe('es');
      const chooser = page.waitForEvent('filechooser');
      await screen.getByRole('button', { name: 'Restaurar desde un archivo' }).click();
      await (await chooser).setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(good)) });
      await expect(screen.locator('.backup-confirm p')).toHaveText(
        'Este archivo tiene 2 tarjetas en favoritos y 1 descartada. ¿Reemplazar tus favoritos y descartadas por estos?',
      );
    });
  });
});
