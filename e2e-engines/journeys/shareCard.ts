/*
 * Shares one card through two channels of the share sheet, then opens the link that was sent. It
 * moves to a deck's second card, catches what the app shares, and compares the stored caseId
 * around each share: unchanged after the card channel, one further on after the general one. The
 * last part reuses the link from the first message, so the steps depend on their order.
 */
import { data_share_text, labelLine } from '../../src/data-cards';
import { cardById } from '../../src/data-cards';
import { cardMessage } from '../../src/controllers/sharedLinks';
import { settings } from '../../src/config/settings';
import { oneLine } from '../driver';
import { catchShares, sent } from './catchShares';
import { deck, ui } from './journey';
import type { Journey } from './journey';

const SHEET = 'ion-action-sheet';

export const shareCard: Journey = {
  name: '"Share this card" sends the card, its label line and its link without moving the share position; "Share Anywhere" sends the share text (copied, with the notice, where there is no system share); the link opens that card cold',
  async run(app) {
    const { number, first, second } = deck(5);
    await app.open(`#/app/cards/${number}`);
    await app.expectCard(first);
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(second);
    const caught = await catchShares(app);
    const position = ((await app.stored('caseId')) as number | null) ?? 0;

    await app.tapButton(ui.labels.share);
    await app.tapButton(ui.shareSheet.channels.card, SHEET);
    await app.expectShown(SHEET, false);
    const message = cardMessage(cardById(second)!, labelLine(second));
    const [card] = await sent(app, caught, 1);
    if (card !== message) throw oneLine(`sent ${JSON.stringify(card)}, expected ${JSON.stringify(message)}`);
    const { systemShare } = await caught();
    if (!systemShare) await app.expectTexts([ui.shareSheet.copiedHint], 'ion-toast', 'the copied notice');
    await app.expectStored('caseId', position);

    await app.tapButton(ui.labels.share);
    await app.tapButton(ui.shareSheet.channels.general, SHEET);
    await app.expectShown(SHEET, false);
    // The count is a running total: 2 covers the card message and this one, so texts[1] is the new
    // share.
    const texts = await sent(app, caught, 2);
    if (texts[1] !== data_share_text[position]!.text) throw oneLine(`"Share Anywhere" sent ${JSON.stringify(texts[1])}`);
    // The position wraps round: with n texts, position n - 1 is followed by 0.
    await app.expectStored('caseId', (position + 1) % data_share_text.length);
    await app.expectShown('ion-alert', false, 0);

    // The card's own link, opened from outside: a fresh load straight onto that card of its deck.
    const link = message.split('\n').at(-1)!;
    await app.open(link.slice(settings.appAddress.length));
    await app.expectCard(second);
    await app.tapButton(ui.labels.nextCard);
    // Third, not first: Next goes on from the linked card's own place in the deck.
    await app.expectCard(deck(number).third);
  },
};
