import { cardById, labelLine } from '../src/data-cards';
import { englishTexts } from '../src/texts';
import type { UiTexts } from '../src/texts';
import { oneLine } from './driver';
import type { Driver, Key } from './driver';
import { pageTools } from './inPage';
import type { PageTools } from './inPage';

type Where = Parameters<PageTools['target']>[0];
type Probe<T> = { done: true; value: T } | { done: false; why: string };

const TOOLS = pageTools.toString();
const TIMEOUT_MS = Number(process.env.E2E_ENGINES_TIMEOUT ?? 10_000);

export const norm = (text: string) => text.replace(/\s+/g, ' ').trim();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app in one browser, seen and used as a person would: by roles, names and the texts on show. */
export class App {
  constructor(
    readonly driver: Driver,
    readonly site: string,
    /** The UI kit's look to show, where the engine's phones would get another one than this machine. */
    readonly look?: 'ios' | 'md',
  ) {}

  /** The same browser, pointed at another copy of the site. */
  at(site: string): App {
    return new App(this.driver, site, this.look);
  }

  private tool<K extends keyof PageTools>(method: K, ...args: Parameters<PageTools[K]>): Promise<Awaited<ReturnType<PageTools[K]>>> {
    return this.driver.run(`return (${TOOLS})()[arguments[0]].apply(null, Array.prototype.slice.call(arguments, 1));`, [method, ...args]);
  }

  /** Runs a function body in the page. */
  run<T>(body: string, ...args: unknown[]): Promise<T> {
    return this.driver.run<T>(body, args);
  }

  /** Polls until the probe is done; on time-out fails with what was awaited and what was seen last. */
  async until<T>(what: string, probe: () => Promise<Probe<T>>, timeout = TIMEOUT_MS): Promise<T> {
    const end = Date.now() + timeout;
    for (;;) {
      const result = await probe();
      if (result.done) return result.value;
      if (Date.now() > end) throw oneLine(`${what}: ${result.why}`);
      await pause(50);
    }
  }

  /**
   * Opens an address of the app on a fresh load, with stored values written first when given. The look is
   * kept where the UI kit reads its settings of the tab (session storage) rather than in the address, which
   * stays the app's own, so reloads and offline starts load exactly what a person's would.
   */
  async open(hash: string, stored: Record<string, string> = {}): Promise<void> {
    await this.driver.goto(this.site + hash);
    const session = this.look ? { 'ionic-persist-config': JSON.stringify({ mode: this.look }) } : {};
    const written = await this.run<boolean>(
      `let written = false;
      const put = (store, values) => {
        for (const [k, v] of Object.entries(values)) if (store.getItem(k) !== v) (store.setItem(k, v), (written = true));
      };
      put(localStorage, arguments[0]);
      put(sessionStorage, arguments[1]);
      return written;`,
      stored,
      session,
    );
    if (written) await this.driver.reload();
    await this.watchErrors();
    await this.until('the app did not start', async () =>
      (await this.tool('shown', 'screen')) ? { done: true, value: undefined } : { done: false, why: 'no screen on show' },
    );
    if (this.look) {
      const mode = await this.run<string | null>("return document.documentElement.getAttribute('mode')");
      if (mode !== this.look) throw oneLine(`the UI kit shows the ${mode} look, not the ${this.look} look asked for`);
    }
  }

  async reload(): Promise<void> {
    await this.expectNoErrors();
    await this.driver.reload();
    await this.watchErrors();
  }

  /** The browser's Back. */
  async back(): Promise<void> {
    await this.driver.back();
  }

  /** Starts collecting uncaught errors of the page now loaded. */
  async watchErrors(): Promise<void> {
    await this.run(`
      if (window.__errors) return;
      window.__errors = [];
      addEventListener('error', (e) => window.__errors.push(String(e.message)));
      addEventListener('unhandledrejection', (e) => window.__errors.push(String(e.reason && e.reason.message || e.reason)));
    `);
  }

  async expectNoErrors(): Promise<void> {
    const errors = await this.run<string[] | null>('return window.__errors || null');
    if (errors?.length) throw oneLine(`uncaught errors in the page: ${errors.join(' | ')}`);
  }

  async tap(where: Where, what = describeWhere(where)): Promise<void> {
    const point = await this.until(`cannot tap ${what}`, async () => {
      const found = await this.tool('target', where);
      return 'wait' in found ? { done: false, why: found.wait } : { done: true, value: found };
    });
    await this.driver.click(point);
  }

  /** Taps the button of the screen on show (or of another scope) with this accessible name. */
  tapButton(name: string, scope = 'screen'): Promise<void> {
    return this.tap({ scope, role: 'button', name }, `the "${name}" button`);
  }

  tapText(text: string, scope = 'screen'): Promise<void> {
    return this.tap({ scope, text }, `"${text}"`);
  }

  press(key: Key): Promise<void> {
    return this.driver.press(key);
  }

  type(text: string): Promise<void> {
    return this.driver.type(text);
  }

  /** Waits until the controls that match are exactly these (by name, in order). */
  async expectControls(where: Where, names: string[], what = describeWhere(where)): Promise<void> {
    await this.until(`${what} are not ${JSON.stringify(names)}`, async () => {
      const found = (await this.tool('list', where)).map((control) => control.name);
      return JSON.stringify(found) === JSON.stringify(names) ? { done: true, value: undefined } : { done: false, why: `found ${JSON.stringify(found)}` };
    });
  }

  controls(where: Where) {
    return this.tool('list', where);
  }

  texts(scope = 'screen'): Promise<string[]> {
    return this.tool('texts', scope);
  }

  async expectShown(scope: string, shown: boolean, timeout = TIMEOUT_MS): Promise<void> {
    await this.until(
      `${scope} is ${shown ? 'not' : 'still'} on show`,
      async () =>
        (await this.tool('shown', scope)) === shown ? { done: true, value: undefined } : { done: false, why: `${scope} ${shown ? 'missing' : 'present'}` },
      timeout,
    );
  }

  /** Waits until these texts are all on show in the scope. */
  async expectTexts(texts: string[], scope = 'screen', what = `${JSON.stringify(texts)} on show`): Promise<void> {
    const wanted = texts.map(norm);
    await this.until(`expected ${what}`, async () => {
      const shown = await this.texts(scope);
      const missing = wanted.filter((text) => !shown.includes(text));
      return missing.length === 0
        ? { done: true, value: undefined }
        : { done: false, why: `missing ${JSON.stringify(missing)}; on show: ${JSON.stringify(shown.slice(0, 12))}` };
    });
  }

  async expectTitle(title: string): Promise<void> {
    await this.until(`the screen's title is not "${title}"`, async () => {
      const shown = await this.texts('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ion-title');
      return shown.at(-1) === title ? { done: true, value: undefined } : { done: false, why: `title ${JSON.stringify(shown)}` };
    });
  }

  async expectHash(hash: string): Promise<void> {
    await this.until(`the address does not end in ${hash}`, async () => {
      const url = await this.driver.url();
      return url.endsWith(hash) ? { done: true, value: undefined } : { done: false, why: `address ${url}` };
    });
  }

  /** Waits until the card screen shows this card: its text and its label line, from the catalog. */
  async expectCard(id: number): Promise<void> {
    const card = cardById(id);
    if (!card) throw new Error(`no card ${id} in the catalog`);
    await this.expectTexts([card.text, labelLine(id)], 'screen', `card ${id} (${labelLine(id)}) on show`);
  }

  /** The badge of the card on show: the heart and the thumbs-down it carries. */
  async expectBadge(marks: { favorite: boolean; disliked: boolean }, labels: UiTexts['labels'] = englishTexts.labels): Promise<void> {
    await this.until(`the badge is not ${JSON.stringify(marks)}`, async () => {
      const favorite = (await this.tool('list', { role: 'img', name: labels.favoriteBadge })).length === 1;
      const disliked = (await this.tool('list', { role: 'img', name: labels.dislikedBadge })).length === 1;
      return favorite === marks.favorite && disliked === marks.disliked
        ? { done: true, value: undefined }
        : { done: false, why: `badge ${JSON.stringify({ favorite, disliked })}` };
    });
  }

  /** A mouse drag across the text of the card on show, from 80% of its width to 20% (left) or back (right). */
  async dragCard(id: number, direction: 'left' | 'right'): Promise<void> {
    const text = norm(cardById(id)!.text);
    // A swipe reaches the card once the page has finished sliding in, as in the Chromium suite.
    await this.until('the page transition did not end', async () =>
      (await this.tool('inTransition')) ? { done: false, why: 'two pages on show' } : { done: true, value: undefined },
    );
    const box = await this.until(`no card text to drag`, async () => {
      const found = await this.tool('box', { text });
      return 'wait' in found ? { done: false, why: found.wait } : { done: true, value: found };
    });
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    await this.driver.drag({ x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
  }

  async stored(key: string): Promise<unknown> {
    const text = await this.run<string | null>('return localStorage.getItem(arguments[0])', key);
    return text === null ? null : JSON.parse(text);
  }

  async expectStored(key: string, value: unknown): Promise<void> {
    await this.until(`stored ${key} is not ${JSON.stringify(value)}`, async () => {
      const stored = await this.stored(key);
      return JSON.stringify(stored) === JSON.stringify(value) ? { done: true, value: undefined } : { done: false, why: `it is ${JSON.stringify(stored)}` };
    });
  }
}

function describeWhere(where: Where): string {
  const parts = [where.role, where.name && `"${where.name}"`, where.nameStarts && `"${where.nameStarts}…"`, where.text && `text "${where.text}"`];
  return `${parts.filter(Boolean).join(' ')} in ${where.scope ?? 'the screen'}`;
}
