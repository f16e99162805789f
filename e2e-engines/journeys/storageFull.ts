/*
 * Checks that a like which cannot be written leaves no trace: once local storage takes nothing
 * more, the tap must bring up a message, and both the badge and the stored lists must stay as they
 * were.
 */
import { deck, ui } from './journey';
import type { Journey } from './journey';

export const storageFull: Journey = {
  name: 'with the storage full, Like is not shown as done: the message says the marks could not be kept, and the stored list stays',
  async run(app) {
    const { number, first, third } = deck(5);
    // The third card is seeded as the favourite and the first is the one liked, so a lost list and
    // a wrongly added card both show up.
    await app.open(`#/app/cards/${number}`, { favoriteList: JSON.stringify([third]) });
    await app.expectCard(first);
    // Fills the storage until it refuses one more character, as a device short of space does.
    await app.run(`
      let chunk = 1 << 20;
      for (let n = 0; chunk > 0; ) {
        try {
          localStorage.setItem('filler-' + n, 'x'.repeat(chunk));
          n += 1;
        } catch {
          chunk = Math.floor(chunk / 2);
        }
      }`);
    await app.tapButton(ui.labels.like);
    await app.expectTexts([ui.messages.marksNotKept], 'ion-modal');
    await app.tapButton(ui.buttons.ok, 'ion-modal');
    await app.expectShown('ion-modal', false);
    await app.expectBadge({ favorite: false, disliked: false });
    await app.expectStored('favoriteList', [third]);
    // No dislikes were seeded, so the key must still be absent.
    await app.expectStored('dislikeList', null);
  },
};
