/*
 * Starts with two cards of deck 5 already disliked, restores both from the dislikes screen, then
 * pages once round the deck to see that no card still carries a mark. The stored list is checked
 * as well as the badges, so a mark left in either place fails the journey.
 */
import { cardById, labelLine } from '../../src/data-cards';
import { chooseFromMenu, deck, enterDeck, ui } from './journey';
import type { Journey } from './journey';

export const dislikes: Journey = {
  name: 'the dislikes screen: Select All, Restore, and the deck shows the cards again',
  async run(app) {
    const target = deck(5);
    const disliked = [target.second, target.last];
    await app.open('#/app/levels', { dislikeList: JSON.stringify(disliked) });

    await chooseFromMenu(app, ui.menu.resetDislikes);
    await app.expectHash('#/app/reset_dislikes');
    await app.expectTitle(ui.titles.dislikes);
    await app.expectTexts(disliked.flatMap((id) => [cardById(id)!.text, labelLine(id)]));
    const ticks = async () => (await app.controls({ role: 'checkbox' })).map((box) => box.checked);
    await app.until('the rows are not two unticked boxes', async () => {
      const now = await ticks();
      // The checked state is the aria-checked attribute, hence text and not booleans. Comparing
      // the whole list also fixes the number of rows at two.
      return JSON.stringify(now) === '["false","false"]' ? { done: true, value: undefined } : { done: false, why: JSON.stringify(now) };
    });

    await app.tapButton(ui.buttons.selectAll);
    await app.until('Select All did not tick both rows', async () => {
      const now = await ticks();
      return JSON.stringify(now) === '["true","true"]' ? { done: true, value: undefined } : { done: false, why: JSON.stringify(now) };
    });
    await app.tapButton(ui.buttons.restore);
    await app.expectTexts([ui.messages.dislikesEmpty], 'ion-modal');
    // The screen has already gone back to the categories while the message window is still open
    // over it.
    await app.expectHash('#/app/levels');
    await app.expectStored('dislikeList', []);
    await app.tapButton(ui.buttons.ok, 'ion-modal');
    await app.expectShown('ion-modal', false);

    await enterDeck(app, target);
    // The deck opens on its first card, so the round starts at the second and ends on the first:
    // ids a, b, c are met as b, c, a. The last step relies on the wrap at the end.
    for (const id of [...target.ids.slice(1), target.first]) {
      await app.tapButton(ui.labels.nextCard);
      await app.expectCard(id);
      await app.expectBadge({ favorite: false, disliked: false });
    }
  },
};
