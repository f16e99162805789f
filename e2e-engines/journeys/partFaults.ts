/*
 * Makes one built chunk at a time fail to load and checks that the screen needing it shows a
 * notice, then recovers on retry. Each case pairs a chunk with a route, its title and a text from
 * its body, and goes through its own first visit.
 */
import { readdirSync } from 'node:fs';
import { cardById } from '../../src/data-cards';
import { firstVisit } from './startFaults';
import { ui } from './journey';
import type { Journey } from './journey';

const ASSETS = new URL('../../dist/assets/', import.meta.url);

/** The built chunk whose name starts so. */
function chunk(stem: string): string {
  // The dash after the stem keeps a longer name from matching: kitItems- does not fit
  // kitItemsExtra-1.js.
  const file = readdirSync(ASSETS).find((name) => name.startsWith(`${stem}-`) && name.endsWith('.js'));
  if (!file) throw new Error(`no chunk ${stem}-….js in the build`);
  return `assets/${file}`;
}

export const partFailing: Journey = {
  name: 'a screen whose code, or code it imports, cannot be fetched (the kit\'s list items, the search, the mark rules) says so instead of an empty body, and "Try again" brings it once it can',
  async run(app) {
    const cases = [
      { stem: 'kitItems', hash: '#/app/settings', title: ui.titles.settings, shows: ui.settings.dailyCard },
      { stem: 'cardSearch', hash: '#/app/search', title: ui.titles.search, shows: ui.search.levelChips[1]! },
      { stem: 'markRules', hash: '#/app/shared?ids=12,3,40', title: ui.titles.shared, shows: cardById(3)!.text },
    ];
    for (const { stem, hash, title, shows } of cases) {
      const file = chunk(stem);
      await firstVisit(
        app,
        file,
        404,
        Infinity,
        async (local, site) => {
          // The app must be up before the hash changes, so that the failure meets a running app.
          await local.expectTitle(ui.titles.categories);
          await local.run('location.hash = arguments[0]', hash);
          await local.expectTitle(title);
          await local.expectTexts([ui.loadFailure.message], 'screen', `${stem} failing: the notice on ${hash}`);
          // The file has to be mended before the tap, or the retry would fail again.
          site.mend(file);
          await local.tapText(ui.loadFailure.tryAgain);
          await local.expectTitle(title);
          // The title shows even while the chunk fails, so only this body text proves the
          // recovery.
          await local.expectTexts([shows], 'screen', `${hash} whole once ${stem} can be fetched`);
        },
        '#/app/levels',
      );
    }
  },
};
