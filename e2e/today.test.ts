/*
 * Drives the built-in route to the day's card and the Settings screen in a browser. The tests fix
 * the page's clock and seed its storage before the app opens, then compare the address, the text
 * on screen and the stored value with results written out by hand. The date alone picks the card
 * unless stored dislikes push the choice on. The last test reads a downloaded calendar file line
 * by line and watches the network while it is made.
 */
import type { Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import { activePage, cardScreen, expect, openApp, sideMenu, stored, test } from './support';

// The page counts days in UTC here, whatever the machine's zone.
test.use({ timezoneId: 'UTC' });

/** Noon of a day, UTC. */
const noon = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d, 12));
/** A card's address on its deck: the expected deck and id are written out, its text read from the catalog. */
const addressOf = (deck: number, id: number) => new RegExp(`#/app/cards/${deck}/${id}$`);
/**
 * Card ids count from 1 and the catalog is expected in id order, so id 46 reads index 45. A
 * reordered catalog would make this return another card's text.
 */
const textOf = (id: number) => data_cards[id - 1]!.text;

/**
 * Waits until the address names a deck and a card, because the today address is only a stop on the
 * way to one. The stored parameter hides the imported helper of the same name inside this
 * function.
 */
async function openToday(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, '#/app/today', stored);
  await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
}

// The day's cards of these dates were worked out once from the order of the cards (see
// src/controllers/TodayCtrl.test.ts): 11 March 2026 gives card 46 (deck 4), 12 March card 79 (deck 7), and
// 1 June card 85, then 28 and 131 as the ones before them are disliked.
test.describe("today's card", () => {
  test('the menu row opens the day’s card under its own address, which stands in the today address’s place', async ({ page }) => {
    // Months count from 0 in Date.UTC, so 2 is March. The clock is set before the app opens, so
    // the page starts on that day.
    await page.clock.setFixedTime(noon(2026, 2, 11));
    await openApp(page, '#/app/levels');
    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Today’s card');
    await expect(page).toHaveURL(addressOf(4, 46));
    await expect(cardScreen(page).text).toHaveText(textOf(46));
    // Only the shape of the position is checked, so the test does not depend on the size of deck
    // 4.
    await expect(cardScreen(page).screen.locator('.card-position')).toHaveText(/^\d+ of \d+$/);
    // One step back must reach the levels screen. Had the today address kept its own history
    // entry, this step would land there instead.
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
  });

  test('is the same after a reload and all day, and another the next day', async ({ page }) => {
    // 00:05 and 23:55 are close to both ends of the same UTC day, so card 46 has to hold for all
    // of 11 March.
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 11, 0, 5)));
    await openToday(page);
    await expect(page).toHaveURL(addressOf(4, 46));
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 11, 23, 55)));
    await openToday(page);
    await expect(page).toHaveURL(addressOf(4, 46));
    // Only five minutes and one second after the previous time, yet the card moves from 46 to 79:
    // the calendar date decides, not the hours passed.
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 12, 0, 0, 1)));
    await openToday(page);
    await expect(page).toHaveURL(addressOf(7, 79));
  });

  test('is never a disliked card', async ({ page }) => {
    await page.clock.setFixedTime(noon(2026, 5, 1));
    // Cards 85 and 28 are the first two choices for 1 June. Disliking both makes the search step
    // on twice, to card 131 in deck 12.
    await openToday(page, { dislikeList: JSON.stringify([85, 28]) });
    await expect(page).toHaveURL(addressOf(12, 131));
    await expect(cardScreen(page).text).toHaveText(textOf(131));
    await expect(cardScreen(page).thumbsDown).toHaveCount(0);
  });
});

test.describe('the Settings screen in the browser', () => {
  test('its menu row comes after today’s card; the switch, time and days are kept across a reload', async ({ page }) => {
    await openApp(page, '#/app/levels');
    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Settings');
    await expect(page).toHaveURL(/#\/app\/settings$/);
    const screen = activePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Settings');
    await expect(screen.getByText('Daily reminders work only when the app is installed on your phone.')).toBeVisible();
    const toggle = screen.getByRole('switch', { name: 'Daily card' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    const time = screen.getByLabel('Time');
    await expect(time).toHaveValue('08:00');
    await time.fill('07:30');
    await screen.getByRole('button', { name: 'Sat' }).click();
    await expect(screen.getByRole('button', { name: 'Sat' })).toHaveAttribute('aria-pressed', 'true');
    // Polled, since the write to storage may finish after the button has changed. Days count from
    // 1 for Monday: the default 1 to 5 plus Saturday gives 1 to 6. Waiting here also keeps the
    // reload below from overtaking the write.
    await expect.poll(() => stored(page, 'dailyReminder')).toEqual({ on: true, time: '07:30', days: [1, 2, 3, 4, 5, 6] });

    await page.reload();
    const again = activePage(page);
    await expect(again.getByRole('switch', { name: 'Daily card' })).toBeChecked();
    await expect(again.getByLabel('Time')).toHaveValue('07:30');
    await expect(again.getByRole('button', { name: 'Sun' })).toHaveAttribute('aria-pressed', 'false');
    await expect(again.getByRole('button', { name: 'Sat' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a stored value that cannot be used shows the defaults', async ({ page }) => {
    // The text parses as JSON, but each field is unusable: a word for the switch, a time not in
    // HH:MM form and a string where a list of days belongs.
    await openApp(page, '#/app/settings', { dailyReminder: '{"on":"yes","time":"9 am","days":"weekdays"}' });
    await expect(activePage(page).getByRole('switch', { name: 'Daily card' })).not.toBeChecked();
    await activePage(page).getByRole('switch', { name: 'Daily card' }).click();
    await expect(activePage(page).getByLabel('Time')).toHaveValue('08:00');
  });

  test('"Add to my calendar" downloads a calendar file made on the device, with the event, its time and the link', async ({ page, baseURL }) => {
    // 11 March 2026 is a Wednesday, one of the stored days, and 09:00 comes before 18:45. The
    // first event therefore falls on the same day.
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 11, 9, 0)));
    await openApp(page, '#/app/settings', { dailyReminder: '{"on":true,"time":"18:45","days":[1,2,3,4,5]}' });
    // Collecting starts after the app has opened, so the list holds what is requested from then
    // on, including anything the button causes.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    // The wait begins before the click and is awaited after it; a download that started sooner
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await activePage(page).getByRole('button', { name: 'Add to my calendar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const text = await (await file.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString('utf8'));
    // Calendar files fold long lines with a line break and a space. Joining them first lets a long
    // line, such as the URL, be compared whole.
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('VERSION:2.0');
    expect(lines).toContain('END:VCALENDAR');
    expect(lines).toContain('BEGIN:VEVENT');
    expect(lines).toContain('END:VEVENT');
    // The time has no Z or zone, so a calendar reads 18:45 as local time wherever the file is
    // opened.
    expect(lines).toContain('DTSTART:20260311T184500');
    expect(lines).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR');
    expect(lines).toContain(`URL:${new URL('#/app/today', baseURL).href}`);
    // The format requires these three properties, but their values are free here, so only their
    // presence is checked.
    expect(lines.find((line) => line.startsWith('PRODID:'))).toBeTruthy();
    expect(lines.find((line) => line.startsWith('UID:'))).toBeTruthy();
    expect(lines.find((line) => line.startsWith('DTSTAMP:'))).toBeTruthy();
    // Made on the device: nothing went out for it but the page's own files.
    expect(requests.filter((url) => !url.startsWith(baseURL!))).toEqual([]);
  });
});
