/*
 * Moves through one deck by drag, key and button in turn, each time crossing from the first card
 * to the last. Every part begins where the one before it ended, so steps cannot be reordered
 * freely.
 */
import { deck, ui } from './journey';
import type { Journey } from './journey';

export const paging: Journey = {
  name: 'mouse drags, the arrow keys and the Previous/Next card buttons each move the card, wrapping at both ends',
  async run(app) {
    const { number, first, second, last } = deck(5);
    await app.open(`#/app/cards/${number}`);
    await app.expectCard(first);

    // A drag with the mouse takes the gesture code's pointer path.
    await app.dragCard(first, 'right');
    // Dragging right goes back a card, which from the first one means the last.
    await app.expectCard(last);
    await app.dragCard(last, 'left');
    await app.expectCard(first);
    await app.dragCard(first, 'left');
    await app.expectCard(second);

    await app.press('ArrowLeft');
    await app.expectCard(first);
    await app.press('ArrowLeft');
    await app.expectCard(last);
    await app.press('ArrowRight');
    await app.expectCard(first);

    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(second);
    await app.tapButton(ui.labels.previousCard);
    await app.expectCard(first);
    await app.tapButton(ui.labels.previousCard);
    await app.expectCard(last);
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(first);
    // Paging leaves the address at the deck, without a card id.
    await app.expectHash(`#/app/cards/${number}`);
  },
};
