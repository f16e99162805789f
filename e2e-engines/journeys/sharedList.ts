/*
 * Drives one shared list end to end: favourites are sent as a link, and the link is then opened
 * with different marks stored. The stored lists are read before and after the add button is
 * tapped, so showing the cards and adding them are checked apart. A table of malformed links
 * follows, ending with an empty one whose screen leads on to the categories.
 */
import { cardById, labelLine } from '../../src/data-cards';
import { listLink } from '../../src/controllers/sharedLinks';
import { settings } from '../../src/config/settings';
import { oneLine } from '../driver';
import { catchShares, sent } from './catchShares';
import { sharingTextsOf } from '../../src/texts/sharing';
import { ui } from './journey';
import type { Journey } from './journey';

const sharing = sharingTextsOf('en');
const text = (id: number) => cardById(id)!.text;

export const sharedList: Journey = {
  name: '"Share these cards" sends the favourites as one link; the link opened cold shows them and adds them, clearing their dislikes; bad links keep only whole ids of the catalog, once each',
  async run(app) {
    await app.open('#/app/favorites', { favoriteList: '[40,3,12]' });
    await app.expectCard(3);
    const caught = await catchShares(app);
    await app.tapButton(ui.labels.shareList);
    const link = listLink([3, 12, 40]);
    const [message] = await sent(app, caught, 1);
    // The message may hold any words first, but the link must stand alone on its last line.
    if (!message?.endsWith(`\n${link}`)) throw oneLine(`sent ${JSON.stringify(message)}, expected it to end with ${link}`);

    // Someone with marks of their own opens it.
    await app.open(link.slice(settings.appAddress.length), { favoriteList: '[12,100]', dislikeList: '[40,7]' });
    await app.expectTitle(ui.titles.shared);
    await app.expectTexts([3, 12, 40].map(text));
    // Opening the link has changed nothing yet: 12 and 100 are still the only favourites.
    await app.expectStored('favoriteList', [12, 100]);
    await app.tapButton(sharing.sharedCards.addAll);
    await app.expectTexts([sharing.sharedCards.added(2, 0)]);
    // Card 12 was a favourite already, so only 3 and 40 are appended, and 40 leaves the dislikes,
    // where 7 stays.
    await app.expectStored('favoriteList', [12, 100, 3, 40]);
    await app.expectStored('dislikeList', [7]);

    const links: [string, number[]][] = [
      ['ids=1.5,x,-3,7', [7]],
      ['ids=0,142,5', [5]],
      ['ids=9,2,9', [9, 2]],
      ['ids=0,abc,142', []],
    ];
    for (const [query, ids] of links) {
      await app.open(`#/app/shared?${query}`);
      await app.expectTitle(ui.titles.shared);
      if (ids.length === 0) {
        await app.expectTexts([sharing.sharedCards.empty]);
        continue;
      }
      await app.expectTexts(ids.map(text));
      // Keeps only the label lines of the screen's texts, so their number and order can be
      // compared with the ids.
      const labels = (await app.texts()).filter((line) => / \/ Level \d \/ /.test(line));
      if (JSON.stringify(labels) !== JSON.stringify(ids.map((id) => labelLine(id))))
        throw oneLine(`${query}: the label lines on show are ${JSON.stringify(labels)}`);
    }
    // The last link in the table has no usable id, so this button is tapped on the empty screen.
    await app.tapButton(sharing.sharedCards.toCategories);
    await app.expectTitle(ui.titles.categories);
  },
};
