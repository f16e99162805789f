/*
 * Goes down from the categories to a card and back up one screen at a time, checking address and
 * title on the way. The expected ids and titles come from the catalog, so edits to it need no
 * change here as long as deck 5 exists.
 */
import { data_levels } from '../../src/data-cards';
import { deck, ui } from './journey';
import type { Journey } from './journey';

export const browse: Journey = {
  name: "Categories → a category → Levels → a level shows the deck's first card and label line; the back buttons return",
  async run(app) {
    const target = deck(5);
    await app.open('#/app/levels');
    await app.expectTitle(ui.titles.categories);
    await app.expectTexts(data_levels.map((row) => row.title));

    await app.tapText(target.category.title);
    await app.expectHash(`#/app/levels/${target.category.id}`);
    await app.expectTitle(ui.titles.levels);
    await app.expectTexts(target.levels.map((level) => level.title));

    await app.tapText(target.level.title);
    await app.expectHash(`#/app/cards/${target.number}`);
    await app.expectCard(target.first);

    // Matched by the start of its name, so whatever follows the label does not matter.
    await app.tap({ role: 'button', nameStarts: ui.labels.back }, 'the back button');
    await app.expectHash(`#/app/levels/${target.category.id}`);
    await app.expectTitle(ui.titles.levels);
    await app.expectTexts(target.levels.map((level) => level.title));

    await app.tap({ role: 'button', nameStarts: ui.labels.back }, 'the back button');
    await app.expectHash('#/app/levels');
    await app.expectTitle(ui.titles.categories);
  },
};
