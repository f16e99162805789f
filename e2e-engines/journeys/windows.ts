import { cardCountOf, cardsPerCategoryOf, catalog } from '../../src/data-cards';
import { deck, ui } from './journey';
import type { Journey } from './journey';
import type { App } from '../app';

/** Taps the page beside the menu (it opens from the right), on the menu's backdrop. */
async function closeMenuByBackdrop(app: App): Promise<void> {
  // The menu takes a tap beside it only once it has finished opening, in every engine.
  await app.until('the menu did not finish opening', async () =>
    (await app.run<boolean>("return document.querySelector('ion-menu').isOpen()")) ? { done: true, value: undefined } : { done: false, why: 'still opening' },
  );
  await app.tap({ scope: 'ion-menu', selector: 'ion-backdrop', at: [0.05, 0.5] }, "the menu's backdrop");
  await app.expectShown('ion-menu', false);
}

export const windows: Journey = {
  name: 'the levels help window, the side menu and the About window (live counts) open and close, leaving the cursor where it was',
  async run(app) {
    const target = deck(5);
    // The help window belongs to the list screens.
    await app.open(`#/app/levels/${target.category.id}`);
    await app.expectTitle(ui.titles.levels);
    await app.tapButton(ui.labels.help);
    await app.expectTexts([ui.titles.levelsHelp], 'ion-modal');
    await app.tapButton(ui.labels.close, 'ion-modal');
    await app.expectShown('ion-modal', false);
    await app.expectTitle(ui.titles.levels);
    await app.expectHash(`#/app/levels/${target.category.id}`);

    await app.tapText(target.level.title);
    await app.expectCard(target.first);
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(target.second);

    await app.tapButton(ui.labels.menu);
    await app.expectShown('ion-menu', true);
    await app.expectTexts([ui.titles.menu, ui.menu.about], 'ion-menu');
    await closeMenuByBackdrop(app);
    await app.expectCard(target.second);

    await app.tapButton(ui.labels.menu);
    await app.tapButton(ui.menu.about, 'ion-menu');
    await app.expectShown('ion-menu', false);
    await app.expectTexts([ui.titles.about], 'ion-modal');
    // The two counts, in bold, are worked out from the catalog as it is now.
    await app.expectTexts([String(cardCountOf(catalog)), String(cardsPerCategoryOf(catalog))], 'ion-modal b', "the About window's bold counts");
    await app.tapButton(ui.labels.close, 'ion-modal');
    await app.expectShown('ion-modal', false);

    await app.expectCard(target.second);
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(target.third);
    await app.expectHash(`#/app/cards/${target.number}`);
  },
};
