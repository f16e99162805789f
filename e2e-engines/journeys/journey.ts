import { data_cards, data_category_levels, data_levels } from '../../src/data-cards';
import { englishTexts } from '../../src/texts';
import { channelLabels } from '../../src/controllers/shareChannels';
import { searchTextsOf } from '../../src/texts/searchScreen';
import { settingsTextsOf } from '../../src/texts/settingsScreen';
import { shareSheetTextsOf } from '../../src/texts/shareSheet';
import type { App } from '../app';

/**
 * The UI texts the journeys look for: the English edition's and those that travel with the share sheet, the Settings screen and the search, read from the app's own
 * modules, with the share sheet's button labels in the sheet's order as its channel table gives them.
 */
const englishShareSheet = shareSheetTextsOf('en');
export const ui = {
  ...englishTexts,
  ...englishShareSheet,
  ...settingsTextsOf('en'),
  ...searchTextsOf('en'),
  shareSheet: { ...englishShareSheet.shareSheet, buttons: channelLabels(englishShareSheet) },
};

export interface JourneyContext {
  /** The engine's name, for messages. */
  engine: string;
  /** Ends the journey as skipped, saying why (shown in the report). */
  skip(reason: string): never;
}

/** One path through the app, run the same way in every engine. */
export interface Journey {
  name: string;
  /** Runs in a browser that prefers the dark colour scheme. */
  dark?: boolean;
  run(app: App, context: JourneyContext): Promise<void>;
}

/** A deck as the catalog holds it now (card texts change; ids, decks and titles are read here, not written in). */
export function deck(number: number) {
  const levels = data_category_levels.find((rows) => rows.some((level) => level.id === number))!;
  const level = levels.find((row) => row.id === number)!;
  const category = data_levels.find((row) => row.id === level.categoryId)!;
  const ids = data_cards.filter((card) => card.categoryId === number).map((card) => card.id);
  return { number, category, levels, level, ids, first: ids[0]!, second: ids[1]!, third: ids[2]!, last: ids.at(-1)! };
}

/** Opens the side menu from the screen on show and chooses one of its rows. */
export async function chooseFromMenu(app: App, row: string): Promise<void> {
  await app.tapButton(ui.labels.menu);
  await app.tapButton(row, 'ion-menu');
  await app.expectShown('ion-menu', false);
}

/** Walks from the Categories screen to a deck's card screen, as a person taps there. */
export async function enterDeck(app: App, target: ReturnType<typeof deck>): Promise<void> {
  await app.expectTitle(ui.titles.categories);
  await app.tapText(target.category.title);
  await app.expectTitle(ui.titles.levels);
  await app.tapText(target.level.title);
  await app.expectHash(`#/app/cards/${target.number}`);
  await app.expectCard(target.first);
}
