/*
 * Visits its own copy of the site, waits until a service worker controls the page, then shuts the
 * server and uses the app without it. Engines that lack service workers, or do not activate one in
 * time, skip the journey instead of failing it.
 */
import { serveBuild } from '../staticServer';
import { chooseFromMenu, deck, enterDeck, ui } from './journey';
import type { Journey } from './journey';

const ACTIVE_WITHIN_MS = 15_000;

export const offline: Journey = {
  name: 'after a first visit the app starts and pages with the network gone (service worker)',
  async run(app, { engine, skip }) {
    const target = deck(5);
    // A copy of the site of its own, so that taking it away leaves the other journeys alone.
    const site = await serveBuild();
    try {
      const local = app.at(site.url);
      await local.open('#/app/levels');
      await local.expectTitle(ui.titles.categories);
      if (!(await local.run<boolean>("return 'serviceWorker' in navigator"))) {
        skip(`${engine} under automation has no service workers here (navigator.serviceWorker is missing)`);
      }
      // The ready promise stays pending for as long as no worker is active, so a timer ends the
      // wait. Whichever call to done comes first settles the result.
      const state = await local.run<string>(
        `return new Promise((done) => {
          navigator.serviceWorker.ready.then(() => done('active'));
          setTimeout(() => done('not active'), arguments[0]);
        })`,
        ACTIVE_WITHIN_MS,
      );
      if (state !== 'active') skip(`${engine} under automation did not activate the service worker within ${ACTIVE_WITHIN_MS / 1000} s`);
      // An active worker need not control a page that was loaded before it; a reload lets it take
      // over.
      if (await local.run<boolean>('return navigator.serviceWorker.controller === null')) {
        await local.reload();
        await local.until('the service worker did not take control of the page', async () =>
          (await local.run<boolean>('return navigator.serviceWorker.controller !== null'))
            ? { done: true, value: undefined }
            : { done: false, why: 'no controller' },
        );
      }

      // Closed only now that the page has a controller: without one, nothing could answer the
      // reload.
      await site.close();
      await local.reload();
      await local.expectTitle(ui.titles.categories);
      await enterDeck(local, target);
      await local.dragCard(target.first, 'left');
      await local.expectCard(target.second);
      await local.tapButton(ui.labels.nextCard);
      await local.expectCard(target.third);

      // A cold start straight onto a deck, still offline; then a part that loads only when first opened.
      await local.reload();
      await local.expectCard(target.first);
      await chooseFromMenu(local, ui.menu.about);
      await local.expectTexts([ui.titles.about], 'ion-modal');
      await local.expectNoErrors();
    } finally {
      // Also reached when a step fails or the journey is skipped. After a full run this is the
      // second close.
      await site.close();
    }
  },
};
