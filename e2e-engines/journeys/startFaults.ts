import { fileURLToPath } from 'node:url';
// @ts-expect-error plain ES module shared with the size check
import { initialFiles } from '../../tools/startSize.mjs';
import { serveBuild } from '../staticServer';
import type { Fault, StaticSite } from '../staticServer';
import type { App } from '../app';
import { deck, ui } from './journey';
import type { Journey } from './journey';

/** The start-up files of the build under test: the scripts and style sheet index.html loads, and the chunks the entry fetches as it starts. */
export const startFiles = (): { file: string; kind: 'js' | 'css' }[] =>
  initialFiles(fileURLToPath(new URL('../../dist/', import.meta.url))).filter(
    // The head's script is written into the page, not fetched: no file of its own to fail.
    (file: { how: string }) => file.how !== 'inline',
  );
const isBootScript = (file: string) => /\/boot-[\w-]+\.js$/.test(file);
const short = (file: string) => file.replace(/^assets\//, '');

const NOTICE = '#boot-failed';
const NOTICE_WITHIN_MS = 10_000;

/**
 * A first visit to a copy of the site of its own with one file at fault: a new address each time, since an
 * engine may keep the scripts of an address it has seen (WebKit does, from one load to the next), and no
 * service worker. The address opens without waiting for the page's load event, which a stalled file holds
 * back for good. The copy closes once `visit` is done.
 */
export async function firstVisit(
  app: App,
  file: string,
  fault: Fault,
  times: number,
  visit: (local: App, site: StaticSite) => Promise<void>,
  hash = '#/app/levels/2',
): Promise<void> {
  const site = await serveBuild(0, { firstVisits: true });
  site.fail('sw.js', 404, Infinity);
  site.fail(file, fault, times);
  const local = app.at(site.url);
  try {
    await local.driver.goto('about:blank');
    await local.run('location.assign(arguments[0])', site.url + hash);
    await local.until('the address did not open', async () => {
      try {
        const at = await local.run<string>('return location.href');
        return at.startsWith(site.url) ? { done: true, value: undefined } : { done: false, why: `at ${at}` };
      } catch (error) {
        // The page is being replaced.
        return { done: false, why: (error as Error).message };
      }
    });
    await visit(local, site);
  } finally {
    // Closed first: a request it still holds would hold back the page's load, and the navigation away with it.
    await site.close();
    await local.driver.goto('about:blank');
  }
}

/** The app has taken over at the Levels screen of category 2, with its style sheet applied. */
async function expectStartedStyled(local: App, what: string): Promise<void> {
  const levels = deck(4).levels.map((level) => level.title);
  await local.until(`${what}: the app did not start`, async () => {
    const state = await local.run<{ shell: boolean; styled: boolean }>(`return {
      shell: document.getElementById('boot-shell') !== null,
      styled: Array.from(document.styleSheets).some((sheet) => /\\/assets\\/index-[^/]+\\.css/.test(sheet.href || '') && sheet.cssRules.length > 0),
    }`);
    const shown = await local.texts();
    const rows = levels.every((title) => shown.includes(title));
    return !state.shell && state.styled && rows
      ? { done: true, value: undefined }
      : {
          done: false,
          why: `boot screen ${state.shell ? 'still there' : 'gone'}, styles ${state.styled ? 'applied' : 'missing'}, rows ${rows ? 'on show' : 'missing'}`,
        };
  });
}

export const startFilesFailingOnce: Journey = {
  name: 'each start-up file failing once (404, 500, 503, a 200 HTML page, a script cut in half): the app starts, styled, with no reload by hand',
  async run(app) {
    const refusals: Fault[] = [404, 500, 503, 'html'];
    const files = startFiles();
    if (files.length < 10) throw new Error(`only ${files.length} start-up files found`);
    // Every file refused once, in turn by each kind; every script but the boot script's also cut in half once.
    const cases = [
      ...files.map(({ file }, i) => ({ file, fault: refusals[i % refusals.length]! })),
      ...files.filter(({ file, kind }) => kind === 'js' && !isBootScript(file)).map(({ file }) => ({ file, fault: 'broken' as const })),
    ];
    for (const { file, fault } of cases) {
      await firstVisit(app, file, fault, 1, async (local, site) => {
        await expectStartedStyled(local, `${short(file)} answered ${fault} once`);
        // Without the boot script the app starts all the same: it is not asked for again.
        if (!isBootScript(file) && site.requests(file) < 2) throw new Error(`${short(file)} answered ${fault} once was not asked for again`);
      });
    }
  },
};

export const startFileFailingForGood: Journey = {
  name: 'a start-up file failing for good or stalling: the notice within 10 s, and "Try again" starts the app once the file comes',
  async run(app, { engine }) {
    const files = startFiles().map(({ file }) => file);
    const named = (pattern: RegExp) => {
      const file = files.find((name) => pattern.test(name));
      if (!file) throw new Error(`no start-up file matches ${pattern}`);
      return file;
    };
    const all: { file: string; fault: Fault }[] = [
      { file: named(/\/startApp-/), fault: 503 },
      { file: named(/\/index-[\w-]+\.js$/), fault: 404 },
      { file: named(/\/index-[\w-]+\.js$/), fault: 'stall' },
      { file: named(/\/client-/), fault: 'stall' },
    ];
    // WebKit's driver answers no script while the page's load is held back, so it cannot watch a stall.
    const cases = all.filter(({ fault }) => fault !== 'stall' || engine !== 'WebKit');
    for (const { file, fault } of cases) {
      const started = Date.now();
      await firstVisit(app, file, fault, Infinity, async (local, site) => {
        await local.expectShown(NOTICE, true, NOTICE_WITHIN_MS);
        if (Date.now() - started > NOTICE_WITHIN_MS) throw new Error(`${short(file)} answered ${fault}: the notice came after ${Date.now() - started} ms`);
        await local.expectTexts([ui.startFailure.message], NOTICE);
        site.mend(file);
        await local.tapText(ui.startFailure.tryAgain, NOTICE);
        await expectStartedStyled(local, `${short(file)} answered ${fault}, then "Try again"`);
      });
    }
  },
};
