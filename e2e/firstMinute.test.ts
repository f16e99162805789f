/*
 * Drives the running app through Playwright and checks what an adult meets early on: the welcome,
 * today’s card, the position line, the notices, the share sheet and the calendar file. Each test
 * opens the app for itself through openApp, with a hash address and stored values where it needs
 * them, so none relies on what another left behind. Layout promises are checked by measuring boxes
 * around an action and comparing them. The groups named "in Spanish" set the browser locale to
 * es-MX and look for the Spanish wording of the same features.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import { dailyOrder, dayCardId } from '../src/controllers/dailyCard';
import { activePage, cardScreen, catchWebShare, expect, openApp, stored, test } from './support';

/**
 * A locator is looked up afresh at each use, so the same call also serves after a reload or a
 * return to the screen.
 */
const rowsOf = (page: Page) => activePage(page).locator('.nav-row');
/**
 * Reads the top edges alone, rounded to whole pixels, so a subpixel difference doesn't count as
 * movement. evaluateAll doesn't wait for elements: call it once the row count has been asserted,
 * or it may return an empty list.
 */
const boxesOf = (rows: Locator) => rows.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));

test.describe('the first-run welcome on the Categories screen', () => {
  test('says who the app is for, the three kinds of card and how a deck works, under the four rows, and goes for good with "Got it"', async ({ page }) => {
    await openApp(page);
    const screen = activePage(page);
    const welcome = screen.locator('.welcome');
    await expect(welcome).toContainText('For adults who work with children aged 2 to 5');
    await expect(welcome.locator('li')).toHaveText([
      'Questions to ask a child',
      'Directives to guide a child',
      'Self-talk to say aloud about your own feelings',
    ]);
    await expect(welcome).toContainText('swipe to the next card. The heart keeps a card in Favorites; the thumb hides it.');
    await expect(rowsOf(page)).toHaveCount(4);
    const rowsBefore = await boxesOf(rowsOf(page));
    const lastRow = await rowsOf(page).last().boundingBox();
    // The welcome has to start at or below the bottom edge of the last row. With a last row at y
    // 300 and 60 high, a welcome at y 360 passes and one at 359 fails.
    expect((await welcome.boundingBox())!.y).toBeGreaterThanOrEqual(lastRow!.y + lastRow!.height);

    await welcome.getByRole('button', { name: 'Got it' }).click();
    await expect(welcome).toHaveCount(0);
    // The rows stay where they were.
    expect(await boxesOf(rowsOf(page))).toEqual(rowsBefore);
    // The stored flag is what should carry the dismissal over the reload below; the vanished
    // element alone would prove it for this visit only.
    expect(await stored(page, 'welcomeDismissed')).toBe(true);
    await page.reload();
    // Waiting for the four rows first matters: a count of zero for the welcome would also hold on
    // a page that hasn't rendered yet.
    await expect(rowsOf(page)).toHaveCount(4);
    await expect(activePage(page).locator('.welcome')).toHaveCount(0);
  });

  test('reaches today’s card and the search at a glance, the list keeping its four categories', async ({ page }) => {
    await openApp(page);
    const links = activePage(page).locator('.quick-links');
    await expect(links).toBeInViewport();
    await links.getByRole('button', { name: 'Today’s card' }).click();
    // Both numbers are left open because the real clock runs here, so the card differs from day to
    // day. A fixed day is used further down, where the exact card matters.
    await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
    await page.goBack();
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    await expect(rowsOf(page)).toHaveCount(4);
    await activePage(page).locator('.quick-links').getByRole('button', { name: 'Find a card' }).click();
    await expect(page).toHaveURL(/#\/app\/search/);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });
    test('speaks the edition’s words and is dismissed with "Entendido"', async ({ page }) => {
      await openApp(page);
      const welcome = activePage(page).locator('.welcome');
      await expect(welcome).toContainText('Para adultos que trabajan con niños de 2 a 5 años');
      await expect(welcome.locator('li')).toHaveText([
        'Preguntas para hacerle al niño',
        'Indicaciones para guiarlo',
        'Pienso en voz alta: frases sobre tus propios sentimientos',
      ]);
      await expect(activePage(page).getByRole('button', { name: 'Tarjeta del día' })).toBeVisible();
      await welcome.getByRole('button', { name: 'Entendido' }).click();
      await expect(welcome).toHaveCount(0);
    });
  });
});

test.describe('where the adult is', () => {
  test('the Levels screen names its category under its title', async ({ page }) => {
    await openApp(page, '#/app/levels/2');
    await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
    await expect(activePage(page).locator('.screen-subtitle')).toHaveText('Navigating my space');
  });

  test.describe('today’s card', () => {
    test.use({ timezoneId: 'UTC' });
    // Months count from zero in Date.UTC, so 2 is March. Noon UTC together with the UTC time zone
    // set above keeps the browser's calendar date at March 3.
    const day = new Date(Date.UTC(2026, 2, 3, 12));
    // Works out the expected card with the app's own functions. Midnight UTC divided by the
    // milliseconds in a day gives the whole number of days since 1970, here 20515. This runs while
    // the tests are being collected, so a missing id would break the data_cards lookup inside the
    // test.
    const id = dayCardId(dailyOrder(data_cards), Math.round(Date.UTC(2026, 2, 3) / 86_400_000), [])!;

    test('says so on the card, with the day in the edition’s own form, without moving the card or its words', async ({ page }) => {
      // The clock is fixed before the app opens, so the app's first look at the date already gives
      // March 3.
      await page.clock.setFixedTime(day);
      // Card ids count from 1 and the array from 0, hence id - 1. This opens the category of the
      // day's card by the ordinary route, to measure the card without its day line.
      await openApp(page, `#/app/cards/${data_cards[id - 1]!.categoryId}`);
      const bands = cardScreen(page).card.locator('.idea-card-text');
      const before = [await cardScreen(page).card.boundingBox(), await bands.boundingBox()];
      // Changing the hash moves to today's card inside the loaded app, so both measurements come
      // from the same page and viewport.
      await page.evaluate(() => (location.hash = '#/app/today'));
      // The slash and the end anchor pin the whole id: for id 7, an address ending in /17 doesn't
      // match.
      await expect(page).toHaveURL(new RegExp(`/${id}$`));
      const dayLine = cardScreen(page).card.locator('.idea-card-day');
      await expect(dayLine).toHaveText('Today’s card · Tuesday, March 3');
      // Position and size must both be identical for the card and for its text, so a day line that
      // pushed or shrank either would fail here.
      expect([await cardScreen(page).card.boundingBox(), await bands.boundingBox()]).toEqual(before);
      // The title bar keeps its empty title.
      await expect(activePage(page).locator('ion-title')).toHaveText('');
      await cardScreen(page).screen.getByRole('button', { name: 'Next card' }).click();
      // The line belongs to the day's card, so one step on it must be gone although the screen is
      // the same.
      await expect(dayLine).toHaveCount(0);
    });

    test.describe('in Spanish', () => {
      test.use({ locale: 'es-MX' });
      test('in Spanish words', async ({ page }) => {
        await page.clock.setFixedTime(day);
        await openApp(page, '#/app/today');
        await expect(cardScreen(page).card.locator('.idea-card-day')).toHaveText('Tarjeta del día · martes, 3 de marzo');
      });
    });
  });
});

test.describe('the position line through marks', () => {
  test('stays right through a dislike, its taking back, Undo, a like and a step on', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    const { screen, like, dislike } = cardScreen(page);
    const position = screen.locator('.card-position');
    await expect(position).toHaveText('1 of 11');
    await screen.getByRole('button', { name: 'Next card' }).click();
    await screen.getByRole('button', { name: 'Next card' }).click();
    await expect(position).toHaveText('3 of 11');
    // The steps run in order on one page, each starting from the state the last one left. A
    // disliked card keeps its place and stays in the total while it is on show; it drops out when
    // the reader moves on. So the closing dislike still reads 3 of 11, and the step after it reads
    // 3 of 10: the former fourth card has moved up to third. The pairs before it cancel out,
    // leaving one card removed.
    for (const [step, shown] of [
      [() => dislike.click(), '3 of 11'],
      // Tapped off again instead of Undo.
      [() => dislike.click(), '3 of 11'],
      [() => dislike.click(), '3 of 11'],
      [() => screen.getByRole('button', { name: 'Undo' }).click(), '3 of 11'],
      [() => like.click(), '3 of 11'],
      [() => like.click(), '3 of 11'],
      [() => dislike.click(), '3 of 11'],
      [() => screen.getByRole('button', { name: 'Next card' }).click(), '3 of 10'],
    ] as const) {
      await step();
      await expect(position).toHaveText(shown);
    }
  });
});

test.describe('notices sit clear of the card’s words', () => {
  // Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that
  // merely touch don't count: one ending at y 10 and another starting at y 10 give 10 < 10, which
  // is false.
  const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  test('the copied notice and the notice of a mark', async ({ page }) => {
    await catchWebShare(page, { systemShare: false });
    await openApp(page, '#/app/cards/5');
    const { screen, text, share, dislike } = cardScreen(page);
    await expect(text).not.toBeEmpty();
    // Measured before a notice appears, and after the text is known to be filled, so both checks
    // below compare against the words at rest.
    const words = (await text.boundingBox())!;
    await share.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Share this card', exact: true }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Copied: paste it anywhere');
    // The toast's text can match while the toast is still sliding in; the pause lets it settle
    // before it is measured.
    await page.waitForTimeout(500);
    // The visible box is the wrapper inside the toast's shadow root, so it is measured there. The
    // four numbers are copied into a plain object that can be passed back from the browser.
    const toastBox = await toast.evaluate((el) => {
      const box = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    expect(overlaps(toastBox, words), `toast ${JSON.stringify(toastBox)} over the words ${JSON.stringify(words)}`).toBe(false);

    await dislike.click();
    const notice = screen.locator('.mark-notice');
    await expect(notice).toBeVisible();
    expect(overlaps((await notice.boundingBox())!, words)).toBe(false);
  });
});

test.describe('the share sheet', () => {
  test('puts "Share this card" first, then the five channels under a line saying they tell others about the app', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    await cardScreen(page).share.click();
    const sheet = page.locator('ion-action-sheet');
    // An array given to toHaveText fixes the number of buttons as well as their order, so an extra
    // channel fails too.
    await expect(sheet.getByRole('button')).toHaveText([
      'Share this card',
      'Share Anywhere',
      'FaceBook',
      'Twitter',
      'Email text message',
      'SMS text message',
      'Cancel',
    ]);
    await expect(sheet.getByRole('heading', { name: 'These tell others about Brimlet:' })).toBeVisible();
    // In the sheet's own order: the card's row, the line, then the five channels.
    await expect(sheet.locator('button.action-sheet-button, .share-sheet-group-line')).toHaveText([
      'Share this card',
      'These tell others about Brimlet:',
      'Share Anywhere',
      'FaceBook',
      'Twitter',
      'Email text message',
      'SMS text message',
      'Cancel',
    ]);
  });
});

test.describe('the calendar file', () => {
  // Stored values are handed over as raw strings, so the reminder is written as JSON text.
  const settingsOn = { dailyReminder: '{"on":true,"time":"18:45","days":[1,2,3,4,5]}' };

  async function download(page: Page) {
    // The wait starts before the click and is awaited after it; the other way round, a quick
    // download could be missed.
    const saved = page.waitForEvent('download');
    await activePage(page).getByRole('button', { name: 'Add to my calendar' }).click();
    const file = await saved;
    return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
  }
  // Calendar files end their lines with CRLF, so the text is split on that. Gives undefined when
  // there is no UID line.
  const uid = (text: string) => text.split('\r\n').find((line) => line.startsWith('UID:'));

  test('keeps one event id across two downloads, is titled with the app’s name and says where it went', async ({ page }) => {
    await openApp(page, '#/app/settings', settingsOn);
    const screen = activePage(page);
    await expect(screen.getByText('Makes a calendar file with the daily card at this time on these days.')).toBeVisible();
    const first = await download(page);
    await expect(screen.getByRole('status').filter({ hasText: 'Added to your downloads' })).toHaveText(
      'Added to your downloads: open it to add the daily card to your calendar',
    );
    // Changing the time and reloading between downloads shows that the id depends on neither.
    // Calendar programs recognise an event by its UID, so a changing id would make a second import
    // look like a new event.
    await screen.getByLabel('Time').fill('07:15');
    await page.reload();
    const second = await download(page);
    expect(first.name).toBe('brimlet-daily-card.ics');
    expect(uid(first.text)).toMatch(/^UID:daily-card-[\w-]+@brimlet\.app$/);
    // Comparing alone would also pass with two missing ids; the pattern check on the first one
    // rules that out.
    expect(uid(second.text)).toBe(uid(first.text));
    expect(second.text).toContain('DTSTART:');
    expect(second.text).toContain('SUMMARY:Brimlet: today’s card');
  });

  test('says why it cannot be made with no day chosen', async ({ page }) => {
    await openApp(page, '#/app/settings', { dailyReminder: '{"on":true,"time":"18:45","days":[]}' });
    await expect(activePage(page).getByRole('button', { name: 'Add to my calendar' })).toBeDisabled();
    await expect(activePage(page).getByText('Choose at least one day to add the daily card to your calendar.')).toBeVisible();
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });
    test('the calendar and backup files are named in Spanish, and restore reads either name', async ({ page }) => {
      // The single favorite gives the backup something to count, which the restore prompt later
      // reports as "1 tarjeta en favoritos".
      await openApp(page, '#/app/settings', { ...settingsOn, favoriteList: '[7]' });
      const saved = page.waitForEvent('download');
      await activePage(page).getByRole('button', { name: 'Agregar a mi calendario' }).click();
      expect((await saved).suggestedFilename()).toBe('brimlet-tarjeta-diaria.ics');
      const backup = page.waitForEvent('download');
      await activePage(page).getByRole('button', { name: 'Guardar un respaldo' }).click();
      const file = await backup;
      expect(file.suggestedFilename()).toMatch(/^brimlet-respaldo-\d{4}-\d{2}-\d{2}\.json$/);
      // Read without an encoding to get a Buffer, the form setFiles takes for a file made in
      // memory.
      const text = await readFile((await file.path())!);
      // The same bytes are offered under the Spanish and the English name, so a difference in
      // outcome could come from the name alone.
      for (const name of [file.suggestedFilename(), 'brimlet-backup-2027-01-02.json']) {
        const chooser = page.waitForEvent('filechooser');
        await activePage(page).getByRole('button', { name: 'Restaurar desde un archivo' }).click();
        await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: text });
        await expect(activePage(page).locator('.backup-confirm p')).toContainText('1 tarjeta en favoritos');
        // Cancelling leaves the restore undone and closes the prompt, so the second name starts
        // from the same screen.
        await activePage(page).getByRole('button', { name: 'Cancelar', exact: true }).click();
      }
    });
  });
});
