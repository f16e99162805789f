/*
 * Checks the ways of sharing that carry cards, and how they differ from the rotating share texts:
 * sending a card or the favourites leaves the stored share position alone, while "Share Anywhere"
 * moves it. Tests set up the share catcher, open the app on a deck or on stored favourites, press
 * a button and compare the recorded share or copy with text built from the app's own card data.
 * Two tests also follow the link into a separate browser context to see that it works for somebody
 * else.
 */
import type { Page } from '@playwright/test';
import { data_cards, data_share_text, labelLine } from '../src/data-cards';
import { settings } from '../src/config/settings';
import { activePage, cardScreen, catchOutward, catchWebShare, expect, openApp, stored, swipe, test } from './support';

/**
 * Expected links are built on this address, and local relies on that: it cuts the address off by
 * length, so "#/app/cards/5/52" behind it becomes "./#/app/cards/5/52".
 */
const APP = settings.appAddress;
const COPIED = 'Copied: paste it anywhere';

/**
 * Comes back once the sheet has been removed, which lets a test open the next one at once. The
 * share itself may still be under way, so callers poll the record or wait for the toast.
 */
async function chooseFromSheet(page: Page, button: string): Promise<void> {
  await cardScreen(page).share.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: button, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The app address a shared link carries, opened on this test's server. */
const local = (link: string) => `./${link.slice(APP.length)}`;

test.describe('"Share this card"', () => {
  test('sends the card on show with its label line and its own link, leaves the share position, and the link opens that card cold', async ({
    page,
    browser,
  }) => {
    const webShare = await catchWebShare(page);
    await openApp(page, '#/app/cards/5');
    const { text, card, label } = cardScreen(page);
    await expect(label).toHaveText(labelLine(51));
    // Moving from card 51 to 52 makes sure the card on show is shared, not the one the deck opened
    // on.
    await swipe(page, card, 'left');
    await expect(label).toHaveText(labelLine(52));
    await chooseFromSheet(page, 'Share this card');

    // The first number is the deck, the second the card. Card numbers start at 1 and the array at
    // 0, so card 52 is data_cards[51].
    const link = `${APP}#/app/cards/5/52`;
    await expect.poll(async () => (await webShare()).shared).toEqual([{ text: [data_cards[51]!.text, labelLine(52), link].join('\n') }]);
    await expect(text).toHaveText(data_cards[51]!.text);
    expect(await stored(page, 'caseId')).toBe(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

    // The next share-text channel sends the text at position 0: the card did not move the rotation.
    await chooseFromSheet(page, 'Share Anywhere');
    // The card share is already in the record, so the last entry is the one to look at.
    await expect.poll(async () => (await webShare()).shared.at(-1)).toEqual({ text: data_share_text[0]!.text });
    await expect.poll(() => stored(page, 'caseId')).toBe(1);

    // Someone else opens the link: a fresh browser, straight onto that card of its deck.
    const other = await browser.newContext();
    // A new context shares no storage with the first page, so the card can only come from the
    // link.
    const cold = await other.newPage();
    await cold.goto(local(link));
    await expect(cardScreen(cold).label).toHaveText(labelLine(52));
    await expect(cardScreen(cold).text).toHaveText(data_cards[51]!.text);
    // Card 53 after a swipe shows that the link opened the whole deck at that place, not a lone
    // card.
    await swipe(cold, cardScreen(cold).card, 'left');
    await expect(cardScreen(cold).label).toHaveText(labelLine(53));
    await other.close();
  });

  test('on the favourites screen, sends the favourite on show with the link of its own deck', async ({ page }) => {
    const webShare = await catchWebShare(page);
    // Stored as 90 then 12, yet card 12 is expected first: the screen shows favourites by rising
    // number.
    await openApp(page, '#/app/favorites', { favoriteList: '[90,12]' });
    await expect(cardScreen(page).label).toHaveText(labelLine(12));
    await chooseFromSheet(page, 'Share this card');
    // The link must name the deck the card belongs to, taken from its categoryId, because the
    // recipient does not have this favourites list.
    const card = data_cards[11]!;
    await expect
      .poll(async () => (await webShare()).shared)
      .toEqual([{ text: [card.text, labelLine(12), `${APP}#/app/cards/${card.categoryId}/12`].join('\n') }]);
  });

  test('with no system share, copies the same text and says so', async ({ page }) => {
    const webShare = await catchWebShare(page, { systemShare: false });
    await openApp(page, '#/app/cards/5');
    await expect(cardScreen(page).label).toHaveText(labelLine(51));
    await chooseFromSheet(page, 'Share this card');
    // The toast is awaited first, so the single read of the record below comes after the copy.
    await expect(page.locator('ion-toast')).toHaveText(COPIED);
    expect(await webShare()).toEqual({ shared: [], copied: [[data_cards[50]!.text, labelLine(51), `${APP}#/app/cards/5/51`].join('\n')] });
    expect(await stored(page, 'caseId')).toBe(0);
  });
});

test.describe('"Share Anywhere"', () => {
  test('with no system share, copies the share text, says so, and moves the share position as a share does', async ({ page }) => {
    const webShare = await catchWebShare(page, { systemShare: false });
    await openApp(page, '#/app/cards/5');
    await chooseFromSheet(page, 'Share Anywhere');
    await expect(page.locator('ion-toast')).toHaveText(COPIED);
    expect((await webShare()).copied).toEqual([data_share_text[0]!.text]);
    await expect.poll(() => stored(page, 'caseId')).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a cancelled system share shows nothing and still moves the position; a cancelled card share shows nothing', async ({ page }) => {
    // With cancel set, the attempt still lands in shared although the user backs out, which is why
    // the tests below count entries there.
    const webShare = await catchWebShare(page, { cancel: true });
    await openApp(page, '#/app/cards/5');
    await chooseFromSheet(page, 'Share Anywhere');
    await expect.poll(async () => (await webShare()).shared).toHaveLength(1);
    await expect.poll(() => stored(page, 'caseId')).toBe(1);
    await chooseFromSheet(page, 'Share this card');
    await expect.poll(async () => (await webShare()).shared).toHaveLength(2);
    // A check for zero elements passes at once, so a late toast or alert gets a moment to appear
    // first.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    // Backing out must not fall back to the clipboard, unlike having no system share at all.
    expect((await webShare()).copied).toEqual([]);
    expect(await stored(page, 'caseId')).toBe(1);
  });
});

test.describe('"Share these cards"', () => {
  test('shares the favourites in the order shown as one link with a title; the link opened elsewhere adds them', async ({ page, browser }) => {
    const outward = await catchOutward(page);
    const webShare = await catchWebShare(page);
    // The favourites are stored out of order to show that the link follows the screen: 40, 3, 12
    // becomes 3,12,40. The disliked card 55 must stay out of it.
    await openApp(page, '#/app/favorites', { favoriteList: '[40,3,12]', dislikeList: '[55]' });
    await expect(cardScreen(page).label).toHaveText(labelLine(3));
    await activePage(page).getByRole('button', { name: 'Share these cards' }).click();
    const title = `3 ${settings.productName} idea cards for you`;
    const link = `${APP}#/app/shared?ids=3,12,40`;
    await expect.poll(async () => (await webShare()).shared).toEqual([{ title, text: `${title}\n${link}` }]);
    expect(await stored(page, 'caseId')).toBe(0);
    expect(await outward()).toEqual({ opened: [], clicked: [] });

    // A co-teacher with marks of their own opens the link cold and adds them.
    const other = await browser.newContext();
    const cold = await other.newPage();
    // An init script runs again at every page load. The session flag makes it seed the marks once,
    // so a later load would not overwrite what the app has stored since.
    await cold.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('favoriteList', '[12,100]');
      localStorage.setItem('dislikeList', '[40,7]');
    });
    await cold.goto(local(link));
    const screen = activePage(cold);
    await expect(screen.locator('.shared-card-text')).toHaveText([3, 12, 40].map((id) => data_cards[id - 1]!.text));
    // Opening the link must change nothing by itself; the cards are added only by the button
    // below.
    expect(await stored(cold, 'favoriteList')).toEqual([12, 100]);
    await screen.getByRole('button', { name: 'Add all to my favorites' }).click();
    // Of the three shared cards, 12 is already a favourite, so 3 and 40 are the two that count.
    await expect(screen.getByRole('status')).toHaveText('2 cards added to your favorites.');
    // New cards go behind the existing ones in the order of the link, and 12 is not repeated. Card
    // 40 also leaves the dislikes, where 7 remains.
    expect(await stored(cold, 'favoriteList')).toEqual([12, 100, 3, 40]);
    expect(await stored(cold, 'dislikeList')).toEqual([7]);
    await other.close();
  });

  test('with no system share, copies the title and the link and says so', async ({ page }) => {
    const webShare = await catchWebShare(page, { systemShare: false });
    await openApp(page, '#/app/favorites', { favoriteList: '[5]' });
    await expect(cardScreen(page).label).toHaveText(labelLine(5));
    await activePage(page).getByRole('button', { name: 'Share these cards' }).click();
    await expect(page.locator('ion-toast')).toHaveText(COPIED);
    // A single favourite gets a title in the singular, without a number.
    expect((await webShare()).copied).toEqual([`A ${settings.productName} idea card for you\n${APP}#/app/shared?ids=5`]);
  });
});
