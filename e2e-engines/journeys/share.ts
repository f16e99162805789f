/*
 * Opens the share sheet twice: once to let it time out, once to choose Twitter. The stored caseId
 * picks the share text, so it is read before the first tap and must move on only after a real
 * share.
 */
import { data_share_text } from '../../src/data-cards';
import { SHARE_SHEET_TIMEOUT_MS } from '../../src/controllers/shareSheet';
import { oneLine } from '../driver';
import { deck, ui } from './journey';
import type { Journey } from './journey';

const TWEET = 'https://twitter.com/intent/tweet?text=';
const SHEET = 'ion-action-sheet';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const share: Journey = {
  name: "the share sheet shows the card's own button, its five channels and Cancel, closes by itself after 5 s, and Twitter is asked for with the share text",
  async run(app) {
    const { number, first } = deck(5);
    await app.open(`#/app/cards/${number}`);
    await app.expectCard(first);
    // Windows the page opens are caught, so nothing leaves the machine.
    await app.run(`
      window.__opened = [];
      window.open = (url, target) => {
        window.__opened.push({ url: String(url), target: String(target) });
        return { closed: false, opener: null, close() {}, focus() {} };
      };
    `);
    // With nothing stored yet, the first share text is the one expected.
    const position = ((await app.stored('caseId')) as number | null) ?? 0;

    await app.tapButton(ui.labels.share);
    const tappedAt = Date.now();
    await app.expectControls({ scope: SHEET, role: 'button' }, [...ui.shareSheet.buttons, ui.shareSheet.cancel], 'the share sheet buttons');
    // Sleeps until one second before the limit, counted from the tap. With a limit of 5000 ms and
    // 700 ms spent on the button check, that is 3300 ms; a slow check gives 0, not a negative
    // wait.
    await pause(Math.max(0, tappedAt + SHARE_SHEET_TIMEOUT_MS - 1000 - Date.now()));
    await app.expectShown(SHEET, true, 0);
    // Two seconds of grace past the limit, again counted from the tap.
    await app.expectShown(SHEET, false, tappedAt + SHARE_SHEET_TIMEOUT_MS + 2000 - Date.now());
    await app.expectStored('caseId', position);

    await app.tapButton(ui.labels.share);
    await app.tapButton(ui.shareSheet.channels.twitter, SHEET);
    await app.expectShown(SHEET, false);
    const opened = await app.until('Twitter was not asked for', async () => {
      const list = await app.run<{ url: string; target: string }[]>('return window.__opened');
      return list.length > 0 ? { done: true, value: list } : { done: false, why: 'no window opened' };
    });
    const expected = { url: TWEET + encodeURIComponent(data_share_text[position]!.text), target: '_blank' };
    // Comparing the whole list also catches a second window.
    if (JSON.stringify(opened) !== JSON.stringify([expected])) {
      throw oneLine(`opened ${JSON.stringify(opened)}, expected ${JSON.stringify([expected])}`);
    }
    // The position wraps: with four texts, 3 is followed by (3 + 1) % 4 = 0.
    await app.expectStored('caseId', (position + 1) % data_share_text.length);
    await app.expectCard(first);
  },
};
