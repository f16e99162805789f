/*
 * Follows the marks of two cards through badge and storage together, so that neither can change
 * without the other. The first card ends up disliked and the second liked, which leaves exactly
 * one favourite for the favourites screen to show after a reload.
 */
import { chooseFromMenu, deck, ui } from './journey';
import type { Journey } from './journey';

export const marks: Journey = {
  name: 'like, then dislike a card: badge and both stored lists; a liked card is on the favourites screen after a reload',
  async run(app) {
    const { number, first, second } = deck(5);
    await app.open(`#/app/cards/${number}`);
    await app.expectCard(first);
    await app.expectBadge({ favorite: false, disliked: false });

    await app.tapButton(ui.labels.like);
    await app.expectBadge({ favorite: true, disliked: false });
    await app.expectStored('favoriteList', [first]);
    await app.expectStored('dislikeList', []);

    // Each mark clears the other; the card stays on show.
    await app.tapButton(ui.labels.dislike);
    await app.expectBadge({ favorite: false, disliked: true });
    await app.expectStored('favoriteList', []);
    await app.expectStored('dislikeList', [first]);
    await app.expectCard(first);

    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(second);
    await app.expectBadge({ favorite: false, disliked: false });
    await app.tapButton(ui.labels.like);
    await app.expectBadge({ favorite: true, disliked: false });
    await app.expectStored('favoriteList', [second]);
    // Liking the second card leaves the first one's dislike in place: a mark clears only the
    // opposite mark of the same card.
    await app.expectStored('dislikeList', [first]);

    await chooseFromMenu(app, ui.menu.favorites);
    await app.expectHash('#/app/favorites');
    await app.reload();
    await app.expectTitle(ui.titles.favorites);
    // The first card was liked too, but its dislike took it off the list, so the second is the one
    // to appear.
    await app.expectCard(second);
    await app.expectBadge({ favorite: true, disliked: false });
    await app.expectStored('favoriteList', [second]);
    await app.expectStored('dislikeList', [first]);
  },
};
