import puppeteer from 'puppeteer-core';
import type { Browser, Page } from 'puppeteer-core';
// @ts-expect-error plain ES module shared with the install script
import { describeMissing, findEngines, missingParts } from '../scripts/find-engines.mjs';
import { DRAG_STEP_MS, DRAG_STEPS, oneLine } from './driver';
import type { Driver, Engine, Point } from './driver';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Firefox (ESR from Debian), headless over WebDriver BiDi through puppeteer-core: no geckodriver needed. */
export function gecko(): Engine {
  const found = findEngines();
  return {
    name: 'Gecko',
    look: 'md',
    missing() {
      const missing = missingParts(found, ['gecko']);
      return missing.length ? describeMissing(missing) : undefined;
    },
    async open(viewport, { dark = false } = {}) {
      let browser: Browser;
      try {
        browser = await puppeteer.launch({
          browser: 'firefox',
          executablePath: found.firefox,
          headless: true,
          defaultViewport: viewport,
          protocolTimeout: 30_000,
          // 0 makes pages see the dark scheme whatever the system's theme.
          extraPrefsFirefox: dark ? { 'layout.css.prefers-color-scheme.content-override': 0 } : {},
        });
      } catch (error) {
        // `oneLine` would fold a long launch message into a single line, so only its first line is
        // kept.
        throw oneLine(`Firefox at ${found.firefox} did not start: ${(error as Error).message.split('\n')[0]}`);
      }
      // Takes the tab Firefox starts with, and opens one only when there is none.
      const [page] = await browser.pages();
      return driverFor(browser, page ?? (await browser.newPage()));
    },
    async stop() {},
  };
}

function driverFor(browser: Browser, page: Page): Driver {
  return {
    async goto(url) {
      await page.goto(url);
    },
    async reload() {
      await page.reload();
    },
    async back() {
      // A step within the page is no load: the step is awaited only as long as it can take.
      await Promise.race([page.goBack().catch(() => null), new Promise((resolve) => setTimeout(resolve, 1500))]);
    },
    async url() {
      return page.url();
    },
    async run<T>(body: string, args: unknown[]) {
      // puppeteer sends a function as its source text; one made from the body keeps `arguments` working.
      const fn = new Function(body) as (...args: unknown[]) => T;
      return (await page.evaluate(fn, ...args)) as T;
    },
    async click({ x, y }) {
      await page.mouse.click(x, y);
    },
    async drag(from: Point, to: Point) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= DRAG_STEPS; i++) {
        await page.mouse.move(from.x + ((to.x - from.x) * i) / DRAG_STEPS, from.y + ((to.y - from.y) * i) / DRAG_STEPS);
        await pause(DRAG_STEP_MS);
      }
      await page.mouse.up();
    },
    async press(key) {
      await page.keyboard.press(key);
    },
    async type(text) {
      await page.keyboard.type(text, { delay: 20 });
    },
    async screenshot() {
      return Buffer.from(await page.screenshot({ encoding: 'binary' }));
    },
    async close() {
      await browser.close();
    },
  };
}
