/*
 * Checks what surrounds a card: the panel telling why it helps, the person's own note, and the
 * printed page of favorites. The extras locators drive the panels on whichever screen is active,
 * while notes are followed from the text field into storage, then through a reload, the search,
 * the backup file and the print view. Notes live under cardNotes, apart from the lists of marks,
 * and the restore test shows the difference: a file's lists replace the stored ones, but its notes
 * are added to those already there.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import { whyItHelps } from '../src/data-cards/whyItHelps';
import { whyItHelps_es } from '../src/data-cards/es/whyItHelps';
import { activePage, cardScreen, expect, expectCardOnShow, openApp, stored, swipe, test } from './support';

/**
 * The parameters why and note exist because these names change with the language. The other role
 * names are English, so in Spanish just the two buttons, the two panels and the note line can be
 * found. Nothing is looked up until a locator is used, so the same object stays good after a
 * swipe.
 */
function extras(page: Page, why = 'Why it helps', note = 'My note') {
  const screen = activePage(page);
  return {
    whyButton: screen.getByRole('button', { name: why, exact: true }),
    noteButton: screen.getByRole('button', { name: note, exact: true }),
    whyPanel: screen.getByRole('region', { name: why }),
    notePanel: screen.getByRole('region', { name: note }),
    close: screen.getByRole('button', { name: 'Close', exact: true }),
    field: screen.getByRole('textbox', { name: 'My note on this card' }),
    save: screen.getByRole('button', { name: 'Save', exact: true }),
    remove: screen.getByRole('button', { name: 'Delete note', exact: true }),
    line: screen.locator('.note-line'),
    mark: screen.getByRole('img', { name: 'Has my note' }),
  };
}

test.describe('why a card helps', () => {
  test('opens under the card without moving it, follows a swipe, and closes', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    await expectCardOnShow(page, 51);
    const { card } = cardScreen(page);
    const before = await card.boundingBox();
    const x = extras(page);
    await x.whyButton.click();
    // The reasons are looked up by the card id itself, unlike data_cards, where card 51 is element
    // 50.
    await expect(x.whyPanel).toContainText(whyItHelps[51]!);
    await expect(x.whyButton).toHaveAttribute('aria-expanded', 'true');
    expect(await card.boundingBox()).toEqual(before);
    // A swipe across the card still moves on, and the panel speaks of the card now on show.
    await swipe(page, cardScreen(page).text, 'left');
    await expectCardOnShow(page, 52);
    await expect(x.whyPanel).toContainText(whyItHelps[52]!);
    await x.close.click();
    await expect(x.whyPanel).toHaveCount(0);
    await expect(x.whyButton).toHaveAttribute('aria-expanded', 'false');
    expect(await card.boundingBox()).toEqual(before);
  });

  test('is there on the favourites screen too', async ({ page }) => {
    await openApp(page, '#/app/favorites', { favoriteList: '[40]' });
    await expectCardOnShow(page, 40);
    const x = extras(page);
    await x.whyButton.click();
    await expect(x.whyPanel).toContainText(whyItHelps[40]!);
    await x.whyButton.click();
    await expect(x.whyPanel).toHaveCount(0);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });
    test('“Por qué ayuda” opens the Spanish words', async ({ page }) => {
      await openApp(page, '#/app/cards/1');
      const x = extras(page, 'Por qué ayuda', 'Mi nota');
      await x.whyButton.click();
      await expect(x.whyPanel).toContainText(whyItHelps_es[1]!);
    });
  });
});

test.describe('my note on a card', () => {
  test('is saved, marked on the card, shown after a reload, found by the search, and deleted', async ({ page }) => {
    await openApp(page, '#/app/cards/1/3');
    await expectCardOnShow(page, 3);
    const x = extras(page);
    await expect(x.mark).toHaveCount(0);
    await x.noteButton.click();
    await x.field.fill('Say it with the puppet owl after snack.');
    await x.save.click();
    await expect(x.line).toHaveText('Saved on this device.');
    await expect(x.mark).toBeVisible();
    expect(await stored(page, 'cardNotes')).toEqual({ 3: 'Say it with the puppet owl after snack.' });

    await page.reload();
    await expectCardOnShow(page, 3);
    await expect(extras(page).mark).toBeVisible();
    await extras(page).noteButton.click();
    await expect(extras(page).field).toHaveValue('Say it with the puppet owl after snack.');

    // The query uses words from the note, and the result is known by the card's own text: card 3
    // is element 2.
    await page.goto('./#/app/search?q=puppet%20owl');
    const first = activePage(page).locator('.search-result').first();
    await expect(first.locator('.search-result-text')).toHaveText(data_cards[2]!.text);

    await page.goto('./#/app/cards/1/3');
    await expectCardOnShow(page, 3);
    await extras(page).noteButton.click();
    await extras(page).remove.click();
    await expect(extras(page).line).toHaveText('Note deleted.');
    await expect(extras(page).mark).toHaveCount(0);
    // Deleting the last note leaves an empty object, while storage that never had a note saved
    // reads null, as the next test shows.
    expect(await stored(page, 'cardNotes')).toEqual({});
  });

  test('a pasted page of text is cut at 500 characters with a line, and nothing is kept until saved', async ({ page }) => {
    await openApp(page, '#/app/cards/1');
    const x = extras(page);
    await x.noteButton.click();
    // That is 11 characters 100,000 times, or 1,100,000, of which 500 stay.
    await x.field.fill('long words '.repeat(100_000));
    await expect(x.line).toHaveText('A note holds up to 500 characters: the rest was cut. Nothing is saved until you tap Save.');
    expect((await x.field.inputValue()).length).toBe(500);
    expect(await stored(page, 'cardNotes')).toBeNull();
    await x.save.click();
    // At most 500 and not exactly 500: the cut falls after 45 whole repeats (495 characters) plus
    // "long ", so the text ends in a space, and a saved note without it has 499.
    expect(Object.values((await stored(page, 'cardNotes')) as Record<string, string>)[0]!.length).toBeLessThanOrEqual(500);
  });

  test('goes into the backup, and comes back from a new file and stays through an old one', async ({ page }) => {
    await openApp(page, '#/app/settings', { favoriteList: '[3]', cardNotes: '{"3":"Owl puppet."}' });
    const screen = activePage(page);
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'Back up to a file' }).click();
    const saved = JSON.parse(await readFile((await (await download).path())!, 'utf8'));
    expect(saved).toMatchObject({ version: 2, notes: { 3: 'Owl puppet.' } });

    // Runs a restore to the end, confirmation included. The click on the replace button waits for
    // it to appear, so a refused file would end in a timeout here.
    const pick = async (file: unknown) => {
      const chooser = page.waitForEvent('filechooser');
      await screen.getByRole('button', { name: 'Restore from a file' }).click();
      await (await chooser).setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
      await screen.getByRole('button', { name: 'Replace mine with these' }).click();
    };
    // Another device's notes arrive; those here that the file lacks stay.
    await pick({ ...saved, favoriteList: [7], notes: { 7: 'Whisper it.' } });
    // The message counts what the file brought, 1 note, though two are stored afterwards.
    await expect(screen.locator('.backup-message')).toHaveText('Restored 1 favorite, 0 disliked cards and 1 note.');
    expect(await stored(page, 'cardNotes')).toEqual({ 3: 'Owl puppet.', 7: 'Whisper it.' });
    // A file from before the notes restores its marks and leaves the notes alone.
    await pick({ app: 'brimlet', version: 1, favoriteList: [1], dislikeList: [3], language: 'en' });
    // A version 1 file has no notes, and the message leaves them out rather than saying 0 notes.
    await expect(screen.locator('.backup-message')).toHaveText('Restored 1 favorite and 1 disliked card.');
    expect(await stored(page, 'cardNotes')).toEqual({ 3: 'Owl puppet.', 7: 'Whisper it.' });
    expect(await stored(page, 'dislikeList')).toEqual([3]);
  });
});

test.describe('favourites on paper', () => {
  test('"Print these cards" prints every favourite, with its why and note, and nothing of the app', async ({ page }) => {
    // The page's title at each print: the browser names the print job (and a saved PDF) after it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before openApp.
      // The list sits on window because the test reads it back from inside the page later.
      const printed: string[] = [];
      (window as unknown as { printed: string[] }).printed = printed;
      window.print = () => void printed.push(document.title);
    });
    await openApp(page, '#/app/favorites', { favoriteList: '[12,3,40]', cardNotes: '{"40":"Outside only."}' });
    await expectCardOnShow(page, 3);
    await activePage(page).getByRole('button', { name: 'Print these cards' }).click();
    const view = page.locator('.print-view');
    await expect(view.locator('.print-card')).toHaveCount(3);
    // One entry means one print so far, started by opening the view without a click on its Print
    // button.
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed)).toEqual(['My 3 favorite cards']);

    // Applies the print styles without printing, so the checks up to the switch back to screen see
    // the page as paper would.
    await page.emulateMedia({ media: 'print' });
    const cards = view.locator('.print-card');
    // Cards print in ascending id order, 3, 12, 40, though the stored list is 12, 3, 40.
    for (const [index, id] of [3, 12, 40].entries()) {
      const card = cards.nth(index);
      await expect(card.locator('.print-card-text')).toHaveText(data_cards[id - 1]!.text.trim());
      await expect(card.locator('.print-card-label')).toHaveText(new RegExp(` ${id}$`));
      await expect(card.locator('.print-card-why p')).toHaveText(whyItHelps[id]!);
    }
    // Position 2 is card 40, the one with a note; position 0 is card 3, which gets no note block
    // at all rather than an empty one.
    await expect(cards.nth(2).locator('.print-card-note p')).toHaveText('Outside only.');
    await expect(cards.nth(0).locator('.print-card-note')).toHaveCount(0);
    // On paper: no button anywhere and none of the app's screens.
    expect(await page.evaluate(() => [...document.querySelectorAll('button, ion-button')].filter((b) => (b as HTMLElement).offsetParent !== null).length)).toBe(
      0,
    );
    await expect(page.locator('ion-app')).toBeHidden();
    await expect(view).toBeVisible();

    // The view's buttons are hidden on paper, so Close can be clicked only under screen styles.
    await page.emulateMedia({ media: 'screen' });
    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toHaveCount(0);
    await expect(cardScreen(page).card).toBeVisible();
    // Opened again, it takes the focus, and Escape closes it.
    await activePage(page).getByRole('button', { name: 'Print these cards' }).click();
    await expect(view.getByRole('button', { name: 'Print', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
  });
});
