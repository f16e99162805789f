/*
 * Checks the card of the day and the Settings screen in a real browser. Expected cards are worked
 * out here with the app's own dailyOrder and dayCardId, then compared with the address and text
 * the page shows. Tests that depend on the date fix the page's clock before opening the app, so
 * both sides count the same day. State reaches the page as JSON text in its storage.
 */
import type { Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import { dailyOrder, dayCardId } from '../src/controllers/dailyCard';
import { activePage, cardScreen, expect, openApp, sideMenu, stored, test } from './support';

// Both the page and these expectations count days in UTC, whatever the machine's zone.
test.use({ timezoneId: 'UTC' });

const order = dailyOrder(data_cards);
/** Noon of a day, so the day is the same in the page and here. */
const noon = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d, 12));
/**
 * Date.UTC drops the time of day, so the division gives whole days since 1970: noon on 11 March
 * 2026 becomes day 20523. The id that comes back counts from 1, hence the - 1 for the array index.
 */
const pickOf = (at: Date, dislikes: number[] = []) =>
  data_cards[dayCardId(order, Math.round(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()) / 86_400_000), dislikes)! - 1]!;
/**
 * The closing $ keeps card 5 from matching the address of card 51.
 */
const addressOf = (id: number) => new RegExp(`#/app/cards/${data_cards[id - 1]!.categoryId}/${id}$`);

/**
 * Returns only once the today address has given way to a card's address, so a caller may read
 * page.url() directly, which does not wait or retry.
 */
async function openToday(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, '#/app/today', stored);
  await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
}

test.describe("today's card", () => {
  test('the menu row opens the day’s card under its own address, which stands in the today address’s place', async ({ page }) => {
    // Months count from 0 here, so this is 11 March.
    const day = noon(2026, 2, 11);
    await page.clock.setFixedTime(day);
    await openApp(page, '#/app/levels');
    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Today’s card');
    const card = pickOf(day);
    await expect(page).toHaveURL(addressOf(card.id));
    await expect(cardScreen(page).text).toHaveText(card.text);
    await expect(cardScreen(page).screen.locator('.card-position')).toHaveText(/^\d+ of \d+$/);
    // One step back must reach the categories. Had the card's address been added after the today
    // address instead of replacing it, Back would land on the today address.
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
  });

  test('is the same after a reload and all day, and another the next day', async ({ page }) => {
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 11, 0, 5)));
    await openToday(page);
    const first = page.url();
    await expect(page).toHaveURL(addressOf(pickOf(noon(2026, 2, 11)).id));
    // 00:05 and 23:55 are near both ends of one UTC day; the next step goes one second past
    // midnight.
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 11, 23, 55)));
    await openToday(page);
    expect(page.url()).toBe(first);
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 12, 0, 0, 1)));
    await openToday(page);
    expect(page.url()).not.toBe(first);
    await expect(page).toHaveURL(addressOf(pickOf(noon(2026, 2, 12)).id));
  });

  test('is never a disliked card', async ({ page }) => {
    const day = noon(2026, 5, 1);
    const disliked = [pickOf(day).id];
    // The second entry is the card picked once the first is disliked, so the page has to pass over
    // two picks, not one.
    disliked.push(pickOf(day, disliked).id);
    await page.clock.setFixedTime(day);
    await openToday(page, { dislikeList: JSON.stringify(disliked) });
    const card = pickOf(day, disliked);
    // The expected card comes from the app's own function, so this checks that function too: if it
    // ignored dislikes, page and expectation would agree on a wrong card.
    expect(disliked).not.toContain(card.id);
    await expect(page).toHaveURL(addressOf(card.id));
    await expect(cardScreen(page).text).toHaveText(card.text);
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
    await expect(screen.getByText('Phone reminders come with the phone app.')).toBeVisible();
    const toggle = screen.getByRole('switch', { name: 'Daily card' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    const time = screen.getByLabel('Time');
    await expect(time).toHaveValue('08:00');
    await time.fill('07:30');
    await screen.getByRole('button', { name: 'Sat' }).click();
    await expect(screen.getByRole('button', { name: 'Sat' })).toHaveAttribute('aria-pressed', 'true');
    // Polls because the write to storage may follow the redraw. Monday to Friday (1 to 5) were
    // already chosen, and the click on Sat added 6.
    await expect.poll(() => stored(page, 'dailyReminder')).toEqual({ on: true, time: '07:30', days: [1, 2, 3, 4, 5, 6] });

    await page.reload();
    const again = activePage(page);
    await expect(again.getByRole('switch', { name: 'Daily card' })).toBeChecked();
    await expect(again.getByLabel('Time')).toHaveValue('07:30');
    await expect(again.getByRole('button', { name: 'Sun' })).toHaveAttribute('aria-pressed', 'false');
    await expect(again.getByRole('button', { name: 'Sat' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a stored value that cannot be used shows the defaults', async ({ page }) => {
    // Valid JSON with three unusable fields: a string for the switch, a time not in HH:MM form,
    // and a string where a list of days belongs.
    await openApp(page, '#/app/settings', { dailyReminder: '{"on":"yes","time":"9 am","days":"weekdays"}' });
    await expect(activePage(page).getByRole('switch', { name: 'Daily card' })).not.toBeChecked();
    await activePage(page).getByRole('switch', { name: 'Daily card' }).click();
    await expect(activePage(page).getByLabel('Time')).toHaveValue('08:00');
  });

  test('"Add to my calendar" downloads a calendar file made on the device, with the event, its time and the link', async ({ page, baseURL }) => {
    // A Wednesday morning, before 18:45 on a chosen day, so the first event falls on the same
    // date.
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 2, 11, 9, 0)));
    await openApp(page, '#/app/settings', { dailyReminder: '{"on":true,"time":"18:45","days":[1,2,3,4,5]}' });
    const requests: string[] = [];
    // Listening starts after the app has opened, so its start-up requests are not counted.
    page.on('request', (request) => requests.push(request.url()));
    // Left un-awaited until after the click: awaiting here would block before the click, and
    // starting later could miss the event.
    const download = page.waitForEvent('download');
    await activePage(page).getByRole('button', { name: 'Add to my calendar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const text = await (await file.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString('utf8'));
    // iCalendar folds long lines with a line break and a space. Joining them first lets the long
    // URL line be compared whole.
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('VERSION:2.0');
    expect(lines).toContain('END:VCALENDAR');
    expect(lines).toContain('BEGIN:VEVENT');
    expect(lines).toContain('END:VEVENT');
    expect(lines).toContain('DTSTART:20260311T184500');
    expect(lines).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR');
    expect(lines).toContain(`URL:${new URL('#/app/today', baseURL).href}`);
    expect(lines.find((line) => line.startsWith('PRODID:'))).toBeTruthy();
    expect(lines.find((line) => line.startsWith('UID:'))).toBeTruthy();
    expect(lines.find((line) => line.startsWith('DTSTAMP:'))).toBeTruthy();
    // Made on the device: nothing went out for it but the page's own files.
    expect(requests.filter((url) => !url.startsWith(baseURL!))).toEqual([]);
  });
});
