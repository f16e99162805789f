/*
 * Turns the list of journeys into Vitest tests for one engine. Each test checks that the engine is
 * present, opens its own driver, runs the journey and then asks the app for errors, and the driver
 * is closed whatever the outcome. The engine is shared by these tests and stopped after the last.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, describe, inject, test } from 'vitest';
import { App } from './app';
import { oneLine } from './driver';
import type { Engine } from './driver';
import { journeys } from './journeys';

/** A phone-sized window (the size of the Android phone of the Chromium suite). */
const VIEWPORT = { width: 412, height: 839 };
const JOURNEY_TIMEOUT_MS = 90_000;
const SHOTS = new URL('../test-results/engines/', import.meta.url);

/** Every journey in one engine, each in a browser of its own; a failed journey leaves a screenshot behind. */
export function engineJourneys(engine: Engine): void {
  describe(engine.name, () => {
    afterAll(() => engine.stop());

    for (const journey of journeys) {
      test(
        journey.name,
        async (context) => {
          const missing = engine.missing();
          if (missing) throw oneLine(`${engine.name} cannot start: ${missing}`);
          const driver = await engine.open(VIEWPORT, { dark: journey.dark ?? false });
          const app = new App(driver, inject('siteUrl'), engine.look);
          // context.skip works by throwing, so a skip also lands in the catch; the flag keeps it
          // from leaving a screenshot.
          let skipped = false;
          try {
            await journey.run(app, {
              engine: engine.name,
              skip(reason) {
                skipped = true;
                return context.skip(reason);
              },
            });
            await app.expectNoErrors();
          } catch (error) {
            if (!skipped) {
              // Numbered from 1 by place in the list: the third journey in WebKit gives
              // webkit-3.png.
              const name = `${engine.name}-${journeys.indexOf(journey) + 1}.png`.toLowerCase();
              mkdirSync(SHOTS, { recursive: true });
              // A screenshot that fails is ignored, so the journey's own error is still the one
              // thrown.
              await driver.screenshot().then(
                (png) => writeFileSync(new URL(name, SHOTS), png),
                () => undefined,
              );
            }
            throw error;
          } finally {
            await driver.close();
          }
        },
        JOURNEY_TIMEOUT_MS,
      );
    }
  });
}
