/*
 * Takes a new user from the welcome to a card, then tests what Back does there. The welcome must
 * be dismissed, stored as dismissed and still gone after a reload. The second card of a deck then
 * serves as the fixed place to which each opened layer must return, before a last Back leaves the
 * screen.
 */
import { welcomeTextsOf } from '../../src/texts/welcome';
import { deck, enterDeck, ui } from './journey';

const welcome = welcomeTextsOf('en');
import type { Journey } from './journey';

const SHEET = 'ion-action-sheet';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const firstMinute: Journey = {
  name: 'the first-run welcome says what the app is and goes for good; Back closes the side menu, About and the share sheet before it leaves a screen',
  async run(app) {
    await app.open('#/app/levels');
    await app.expectTexts([welcome.heading, welcome.who, ...welcome.kinds, welcome.howTo]);
    await app.tapButton(welcome.gotIt);
    await app.until('the welcome did not go', async () =>
      (await app.texts()).includes(welcome.heading) ? { done: false, why: 'still on show' } : { done: true, value: undefined },
    );
    await app.expectStored('welcomeDismissed', true);
    await app.reload();
    await app.expectTitle(ui.titles.categories);
    // This reads the texts once without waiting, so the title check before it is needed: on a
    // screen not yet drawn the heading would be missing anyway.
    if ((await app.texts()).includes(welcome.heading)) throw new Error('the welcome came back after a reload');

    const target = deck(5);
    await enterDeck(app, target);
    // Moving off the first card lets the later checks notice a Back that resets the deck to its
    // start.
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(target.second);

    // Each Back closes what is open and leaves the card and its address where they were.
    const opens: [string, () => Promise<void>, string][] = [
      ['the side menu', () => app.tapButton(ui.labels.menu), 'ion-menu'],
      [
        'the About window',
        async () => {
          await app.tapButton(ui.labels.menu);
          await app.tapButton(ui.menu.about, 'ion-menu');
          await app.expectTexts([ui.titles.about], 'ion-modal');
        },
        'ion-modal',
      ],
      ['the share sheet', () => app.tapButton(ui.labels.share), SHEET],
    ];
    // Each round starts from the state the last one left, so a layer that stays open or a changed
    // card would spoil the next.
    for (const [, open, scope] of opens) {
      await open();
      await app.expectShown(scope, true);
      // Sliding in takes a moment in every engine; Back then comes as a person's would.
      await pause(400);
      await app.back();
      await app.expectShown(scope, false);
      await pause(300);
      await app.expectHash(`#/app/cards/${target.number}`);
      await app.expectCard(target.second);
    }
    // With nothing open, Back leaves the screen.
    await app.back();
    await app.expectTitle(ui.titles.levels);
  },
};
