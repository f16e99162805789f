/*
 * Searches for a word taken from the catalog, opens the card found, pages on from it and returns
 * to the results. The query is kept in the address, which is how the journey tells that the search
 * is still there after going back.
 */
import { data_cards } from '../../src/data-cards';
import { chooseFromMenu, deck, ui } from './journey';
import type { Journey } from './journey';

export const search: Journey = {
  name: 'a search opened from the menu finds cards as the user types, opens one on its deck, and goes on through the deck',
  async run(app) {
    // A card whose own words hold the query, read from the catalog as it is now.
    const found = data_cards.find((card) => /\bwait/i.test(card.text))!;
    const target = deck(found.categoryId);
    // Wraps when the card found is the last of its deck: in a deck of ten, index 9 gives (9 + 1) %
    // 10 = 0, the first card.
    const next = target.ids[(target.ids.indexOf(found.id) + 1) % target.ids.length]!;

    await app.open('#/app/levels');
    await app.expectTitle(ui.titles.categories);
    await chooseFromMenu(app, ui.menu.findCard);
    await app.expectTitle(ui.titles.search);
    await app.expectHash('#/app/search');

    // The field has the focus on entry; what is typed goes straight into it.
    await app.until('the search field does not have the focus', async () =>
      (await app.run<boolean>('return document.activeElement?.getAttribute("aria-label") === arguments[0]', ui.search.field))
        ? { done: true, value: undefined }
        : { done: false, why: 'the focus is elsewhere' },
    );
    await app.type('wait');
    await app.expectHash('#/app/search?q=wait');
    await app.expectTexts([found.text]);

    await app.tapText(found.text);
    // Opened from a search, the address carries the card id after the deck number.
    await app.expectHash(`#/app/cards/${target.number}/${found.id}`);
    await app.expectCard(found.id);
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(next);

    // One press is enough, although the deck was paged in between.
    await app.tap({ role: 'button', nameStarts: ui.labels.back }, 'the back button');
    await app.expectTitle(ui.titles.search);
    await app.expectHash('#/app/search?q=wait');
    await app.expectTexts([found.text]);
  },
};
