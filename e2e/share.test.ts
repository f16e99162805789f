/*
 * Drives the share sheet in a real browser and checks what leaves the app through the different
 * channels. Tests set up their catchers before the app opens, pick a button through the sheet
 * helpers, then compare the recorded windows, link clicks, shares and copies with the expected
 * text. The stored share position ties them together: a share through a channel takes the text at
 * that position and moves it on, while closing the sheet leaves it alone. Since a share may finish
 * after the sheet has gone, tests poll the position before they read the records.
 */
import type { Page } from '@playwright/test';
import { cardScreen, catchOutward, catchWebShare, expect, openApp, quietTest as test, stored, swipe, test as noisyTest } from './support';

/**
 * The order counts: toHaveText with an array compares the whole list, so a missing, extra or
 * swapped button fails.
 */
const BUTTONS = ['Share this card', 'Share Anywhere', 'FaceBook', 'Twitter', 'Email text message', 'SMS text message', 'Cancel'];
/**
 * Written out here instead of read from the settings, so a new address in the share texts has to
 * be entered here too.
 */
const LINK = 'https://brimlet.example.com/app';
const TWEET = 'https://twitter.com/intent/tweet?text=';
const SHARER = 'https://www.facebook.com/sharer/sharer.php?u=';

const screens: { name: string; hash: string; stored?: Record<string, string> }[] = [
  { name: 'card screen', hash: '#/app/cards/5' },
  { name: 'favourites screen', hash: '#/app/favorites', stored: { favoriteList: '[3,12]' } },
];

/**
 * These locators look the page up again at each use. The returned object can therefore still be
 * asked whether the sheet has gone, and it would match a later sheet as well.
 */
function shareSheet(page: Page) {
  const sheet = page.locator('ion-action-sheet');
  return {
    sheet,
    title: sheet.locator('.action-sheet-title'),
    buttons: sheet.locator('button.action-sheet-button'),
    button: (name: string) => sheet.getByRole('button', { name, exact: true }),
  };
}

/** Opens the share sheet from the screen on show and waits until all its buttons are out. */
async function openShareSheet(page: Page) {
  await cardScreen(page).share.click();
  const sheet = shareSheet(page);
  await expect(sheet.buttons).toHaveText(BUTTONS);
  return sheet;
}

/**
 * Returns when the sheet has left the page, not when the share is done, so callers poll for the
 * effect they expect. Waiting for removal also keeps two sheets from matching the same locator
 * when shares follow one another.
 */
async function shareVia(page: Page, channel: string): Promise<void> {
  const sheet = await openShareSheet(page);
  await sheet.button(channel).click();
  await expect(sheet.sheet).toHaveCount(0);
}

/**
 * One read without retry. Wrap it in expect.poll after a share; a plain read suits places where
 * the position must not have moved.
 */
const caseId = (page: Page) => stored(page, 'caseId');

/** The text carried after a fixed address prefix, decoded. */
function carried(address: string, prefix: string): string {
  // slice cuts by length whatever the start of the string is, so a wrong prefix would yield a
  // garbled text without this check. With the prefix "mailto:?body=", "mailto:?body=a%20b" gives
  // "a b"; a plus sign would stay a plus sign.
  expect(address.startsWith(prefix), `${address} starts with ${prefix}`).toBe(true);
  return decodeURIComponent(address.slice(prefix.length));
}

test.describe('share sheet', () => {
  // The field is renamed to marks because stored is already the imported helper that caseId relies
  // on.
  for (const { name, hash, stored: marks } of screens) {
    test(`on the ${name}, "Share" opens a sheet titled "Share" with its seven buttons in order`, async ({ page }) => {
      const outward = await catchOutward(page);
      await openApp(page, hash, marks);
      await expect(cardScreen(page).label).not.toHaveText('');
      const sheet = await openShareSheet(page);
      await expect(sheet.title).toHaveText('Share');
      // openShareSheet found the buttons by their CSS class; this looks by role, so a button
      // without that class would show up as an eighth.
      await expect(sheet.sheet.getByRole('button')).toHaveText(BUTTONS);
      await sheet.button('Cancel').click();
      await expect(sheet.sheet).toHaveCount(0);
      expect(await caseId(page)).toBe(0);
      expect(await outward()).toEqual({ opened: [], clicked: [] });
    });
  }

  test('the sheet closes by itself after 5 seconds and the share position stays', async ({ page }) => {
    const outward = await catchOutward(page);
    // The fake clock has to be in place before the app loads, so that the sheet's timer is set on
    // it and fastForward can reach it.
    await page.clock.install();
    await openApp(page, '#/app/cards/5');
    const sheet = await openShareSheet(page);

    // 4500 ms is short of the 5 seconds, so the sheet must still be complete. The next jump brings
    // the total to at least 5100 ms, just past the limit.
    await page.clock.fastForward(4500);
    await expect(sheet.buttons).toHaveText(BUTTONS);
    await page.clock.fastForward(600);
    await expect(sheet.sheet).toHaveCount(0);

    expect(await caseId(page)).toBe(0);
    expect(await outward()).toEqual({ opened: [], clicked: [] });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("an earlier sheet's timer leaves the next sheet open, and it still takes a choice", async ({ page }) => {
    const outward = await catchOutward(page);
    await page.clock.install();
    await openApp(page, '#/app/cards/5');
    const first = await openShareSheet(page);
    await first.button('Cancel').click();
    await expect(first.sheet).toHaveCount(0);

    // Counting from the first sheet's opening, the second opens at about 3000 ms. The jump of 2500
    // ms then reaches about 5500: past 5000, where the first timer would fire, but well before
    // 8000, where the second sheet's own time ends.
    await page.clock.fastForward(3000);
    const second = await openShareSheet(page);
    // The first sheet's 5 seconds are over; the second has had 2.5 of its own.
    await page.clock.fastForward(2500);
    // A sheet closed by the wrong timer would start leaving at once; give it that moment.
    await page.waitForTimeout(300);
    // The short timeout makes the test fail soon if the sheet has gone, instead of waiting for a
    // button that will not come back.
    await second.button('Twitter').click({ timeout: 3000 });
    await expect.poll(() => caseId(page)).toBe(1);
    expect((await outward()).opened).toHaveLength(1);
    await expect(second.sheet).toHaveCount(0);
  });

  test('Cancel closes the sheet and moves nothing', async ({ page }) => {
    const outward = await catchOutward(page);
    const webShare = await catchWebShare(page);
    await openApp(page, '#/app/cards/5');
    // A real share first brings the position to 1, so the Cancel below would be caught whether it
    // moved the position on or set it back to 0.
    await shareVia(page, 'Twitter');
    await expect.poll(() => caseId(page)).toBe(1);

    await shareVia(page, 'Cancel');
    expect(await caseId(page)).toBe(1);
    expect((await outward()).opened).toHaveLength(1);
    expect((await outward()).clicked).toEqual([]);
    expect(await webShare()).toEqual({ shared: [], copied: [] });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('sharing through a channel', () => {
  for (const { name, hash, stored: marks } of screens) {
    test(`on the ${name}, Twitter carries the share text at position 0, then the one at position 1, never the card`, async ({ page }) => {
      const outward = await catchOutward(page);
      await openApp(page, hash, marks);
      const { text, card } = cardScreen(page);
      // textContent does not wait for content. An empty card text would also break the checks at
      // the end, since every string contains the empty string.
      await expect(text).not.toHaveText('');
      const firstCard = (await text.textContent())!;
      expect(await caseId(page)).toBe(0);

      await shareVia(page, 'Twitter');
      await expect.poll(() => caseId(page)).toBe(1);
      await swipe(page, card, 'left');
      // Waits until the swipe has really changed the card; otherwise the next read could return
      // the first card again.
      await expect(text).not.toHaveText(firstCard);
      const secondCard = (await text.textContent())!;
      await shareVia(page, 'Twitter');
      await expect.poll(() => caseId(page)).toBe(2);

      const { opened, clicked } = await outward();
      expect(clicked).toEqual([]);
      expect(opened.map((o) => o.target)).toEqual(['_blank', '_blank']);
      const [first, second] = opened.map((o) => carried(o.url, TWEET));
      expect(first).toContain(LINK);
      expect(second).toContain(LINK);
      expect(second).not.toBe(first);
      // Both tweets are held against both cards, so a tweet carrying the card shown at the other
      // share is caught too.
      for (const shown of [firstCard, secondCard]) {
        expect(first).not.toContain(shown);
        expect(second).not.toContain(shown);
      }
    });
  }

  test('Email hands over a mailto: address with the share text as its body and nothing else', async ({ page }) => {
    const outward = await catchOutward(page);
    await openApp(page, '#/app/cards/5');
    const cardText = (await cardScreen(page).text.textContent())!;
    await shareVia(page, 'Email text message');
    await expect.poll(async () => (await outward()).clicked).toHaveLength(1);

    const { opened, clicked } = await outward();
    expect(opened).toEqual([]);
    const address = new URL(clicked[0]!);
    expect(address.protocol).toBe('mailto:');
    expect(address.pathname, 'no recipient').toBe('');
    // A single key rules out a subject or copy recipients in the address.
    expect([...address.searchParams.keys()]).toEqual(['body']);
    // Read from the raw address because searchParams would turn plus signs into spaces, while
    // carried keeps them.
    const body = carried(clicked[0]!, 'mailto:?body=');
    expect(body).toContain(LINK);
    expect(body).not.toContain(cardText);
    expect(await caseId(page)).toBe(1);
    expect(page.url()).toMatch(/#\/app\/cards\/5$/);
  });

  test('every channel takes the next share text in turn; after the last comes the first again, and a new launch starts over', async ({ page }, testInfo) => {
    const outward = await catchOutward(page);
    const webShare = await catchWebShare(page);
    await openApp(page, '#/app/cards/5');
    const cardText = (await cardScreen(page).text.textContent())!;
    // The expected separator before body depends on the project the test runs in: an ampersand for
    // iphone, a question mark elsewhere.
    const sms = testInfo.project.name === 'iphone' ? 'sms:&body=' : 'sms:?body=';
    // Takes the latest window, so the same function serves both Twitter turns while the record
    // grows.
    const tweeted = async () => carried((await outward()).opened.at(-1)!.url, TWEET);

    const texts: string[] = [];
    // Five shares walk through positions 0 to 4, and caseIdAfter is the position left behind, so
    // the fifth ends at 0. Each sent is a function because its record is filled only once the
    // share has been made.
    const channels: { channel: string; caseIdAfter: number; sent: () => Promise<string> }[] = [
      { channel: 'Twitter', caseIdAfter: 1, sent: tweeted },
      { channel: 'Email text message', caseIdAfter: 2, sent: async () => carried((await outward()).clicked.at(-1)!, 'mailto:?body=') },
      { channel: 'SMS text message', caseIdAfter: 3, sent: async () => carried((await outward()).clicked.at(-1)!, sms) },
      {
        channel: 'Share Anywhere',
        caseIdAfter: 4,
        sent: async () => {
          const { shared } = await webShare();
          expect(shared).toHaveLength(1);
          return (shared[0] as { text: string }).text;
        },
      },
      { channel: 'Twitter', caseIdAfter: 0, sent: tweeted },
    ];
    for (const { channel, caseIdAfter, sent } of channels) {
      await shareVia(page, channel);
      // The position is awaited first, so sent does not read the record before the share has gone
      // through.
      await expect.poll(() => caseId(page), `position after ${channel}`).toBe(caseIdAfter);
      const text = await sent();
      expect(text, channel).toContain(LINK);
      expect(text, channel).not.toContain(cardText);
      texts.push(text);
    }
    expect(new Set(texts).size, 'five positions, five different texts').toBe(5);

    // The sixth share starts from position 0 again and so must repeat the first text.
    await shareVia(page, 'Twitter');
    await expect.poll(() => caseId(page)).toBe(1);
    expect(await tweeted(), 'the text after the last').toBe(texts[0]);

    await page.reload();
    // The position was 1 before the reload. Waiting for the card lets the app start up before the
    // single read below, which could otherwise still find the old value.
    await expect(cardScreen(page).text).toHaveText(cardText);
    expect(await caseId(page)).toBe(0);
    await shareVia(page, 'Email text message');
    // The record starts afresh with the reload: the email and SMS clicks made earlier are not in
    // it, so the first entry is this mail.
    await expect.poll(async () => (await outward()).clicked).toHaveLength(1);
    expect(carried((await outward()).clicked[0]!, 'mailto:?body='), 'the first text after a new launch').toBe(texts[0]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  /** Shares once through FaceBook from a fresh card screen and checks what went where. */
  async function shareOnFacebook(page: Page): Promise<void> {
    const outward = await catchOutward(page);
    const webShare = await catchWebShare(page);
    await openApp(page, '#/app/cards/5');
    const cardText = (await cardScreen(page).text.textContent())!;
    await shareVia(page, 'FaceBook');
    await expect.poll(() => caseId(page)).toBe(1);
    await expect(page.locator('ion-toast')).toHaveText('Paste it dude!');
    // The sharer address carries just the link; the share text travels by the clipboard, which is
    // why the toast asks for a paste.
    expect((await outward()).opened).toEqual([{ url: SHARER + encodeURIComponent(LINK), target: '_blank' }]);
    const { copied, shared } = await webShare();
    expect(shared).toEqual([]);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toContain(LINK);
    expect(copied[0]).not.toContain(cardText);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  noisyTest('FaceBook copies the share text, says to paste it, opens the sharer with the link and logs "share ok" once', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app opens, so lines logged while it loads count too. Errors are
    // collected along with logs, and one of either kind would spoil the expected single line.
    page.on('console', (message) => {
      if (message.type() === 'log' || message.type() === 'error') lines.push(message.text());
    });
    await shareOnFacebook(page);
    await expect.poll(() => lines).toEqual(['share ok']);
  });

  test('a blocked Twitter window shows "Cannot share on Twitter" and the position still moves on', async ({ page }) => {
    const outward = await catchOutward(page, { blockWindows: true });
    await openApp(page, '#/app/cards/5');
    await shareVia(page, 'Twitter');

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Cannot share on Twitter');
    expect(await caseId(page)).toBe(1);
    // The blocked attempt is recorded as well, so one entry means the app tried once and did not
    // retry.
    expect((await outward()).opened).toHaveLength(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // With the alert gone, the card screen must still show card 51, the one the deck opened on.
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
  });
});
