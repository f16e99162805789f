import { expect, test as base } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** The Ionic page on show (during a transition two pages are briefly in the DOM). */
export function activePage(page: Page): Locator {
  return page.locator('#menuContent > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();
}

/**
 * The boot screen's page on show: the app's own screen drawn at build time (it holds every page in every
 * language and shows one), with its rows and back button as links.
 */
export function bootPage(page: Page) {
  const shown = page.locator('#boot-shell .boot-page:visible');
  return { shown, title: shown.locator('boot-ion-title'), rows: shown.locator('a.nav-row-button'), back: shown.locator('a.back-button') };
}

/** Opens an app address on a fresh load, optionally with stored values written first. */
export async function openApp(page: Page, hash = '#/app/levels', stored: Record<string, string> = {}): Promise<void> {
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  }
  await page.goto(`./${hash}`);
  await page.locator('ion-router-outlet .ion-page').first().waitFor();
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** A real touch swipe across the element, through the browser's touch input (not synthetic DOM events). */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // A window that is still being presented has its text before it has a box on screen.
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe target not visible');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const to = direction === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  const client = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + ((to - from) * i) / steps) });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** The card screen's parts. */
export function cardScreen(page: Page) {
  const screen = activePage(page);
  return {
    screen,
    card: screen.locator('.idea-card'),
    text: screen.locator('.idea-card-words'),
    label: screen.locator('.label-line'),
    heart: screen.getByRole('img', { name: 'Favorite' }),
    thumbsDown: screen.getByRole('img', { name: 'Disliked' }),
    like: screen.getByRole('button', { name: 'Favorite', exact: true }),
    dislike: screen.getByRole('button', { name: 'Dislike', exact: true }),
    share: screen.getByRole('button', { name: 'Share', exact: true }),
  };
}

/** The message window, with its OK button. */
export function messageWindow(page: Page) {
  const modal = page.locator('ion-modal.message-window');
  return { modal, body: modal.locator('#message-body'), ok: modal.getByRole('button', { name: 'OK' }) };
}

/** Fails the test on any uncaught error in the page; notes the address of each page once it has entered. */
export const test = base.extend<{ pageErrors: string[]; enteredPages: void }>({
  enteredPages: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        document.addEventListener('ionViewDidEnter', () => document.documentElement.setAttribute('data-entered', location.hash.split('?')[0]!), true);
      });
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the side menu from the screen on show and chooses one of its rows. */
export async function openMenuItem(page: Page, label: string): Promise<void> {
  await activePage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

/** Waits until the card screen shows the card with this id (the label line ends with it). */
export async function expectCardOnShow(page: Page, id: number): Promise<void> {
  await expect(cardScreen(page).label).toHaveText(new RegExp(`^\\S+ / Level \\d / [\\w-]+ ${id}$`));
}

/** The badge of the card on show: which of the two marks it carries. */
export async function expectBadge(page: Page, marks: { favorite: boolean; disliked: boolean }): Promise<void> {
  const { heart, thumbsDown } = cardScreen(page);
  if (marks.favorite) await expect(heart).toBeVisible();
  else await expect(heart).toHaveCount(0);
  if (marks.disliked) await expect(thumbsDown).toBeVisible();
  else await expect(thumbsDown).toHaveCount(0);
}

/** The dislikes screen's checkbox rows. */
export function dislikeRows(page: Page) {
  const screen = activePage(page);
  return {
    screen,
    boxes: screen.locator('ion-checkbox'),
    texts: screen.locator('.dislike-row-text'),
    labels: screen.locator('.dislike-row-label'),
    selectAll: screen.getByRole('button', { name: 'Select All' }),
    restore: screen.getByRole('button', { name: 'Restore' }),
  };
}

/**
 * Waits until a page transition has ended: the page of the address has entered and is the one left on show, so a
 * swipe reaches it. Right after a push the old page is still alone on show until the router adds the new one, so
 * the count of pages on show alone would pass too early.
 */
export async function transitionDone(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-entered') === location.hash.split('?')[0])).toBe(true);
  await expect(page.locator('#menuContent > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The card screen's Favorite and Dislike buttons, matched by their exact names. */
export function markButtons(page: Page) {
  const { like, dislike } = cardScreen(page);
  return { like, dislike };
}

/** The side menu: `open` uses the toggle of the screen on show and waits until the menu is out. */
export function sideMenu(page: Page) {
  const menu = page.locator('ion-menu');
  const rows = menu.locator('.nav-row');
  return {
    menu,
    rows,
    async open() {
      await activePage(page).getByRole('button', { name: 'Menu' }).click();
      await expect(menu).toHaveClass(/show-menu/);
    },
    async choose(label: string) {
      await rows.filter({ hasText: label }).getByText(label, { exact: true }).click();
    },
    async expectClosed() {
      await expect(menu).not.toHaveClass(/show-menu/);
    },
  };
}

/** What the page sent out of the app: addresses given to window.open, and addresses clicked through links by script. */
export interface Outward {
  opened: { url: string; target: string }[];
  clicked: string[];
}

/**
 * Catches everything the page would send out of the app, from the next load on: window.open records its
 * address and answers a fake window (or null, as a blocked pop-up does, with `blockWindows`); a link's
 * script click records its address instead of following it. Returns a reader of what was caught.
 */
export async function catchOutward(page: Page, { blockWindows = false } = {}): Promise<() => Promise<Outward>> {
  await page.addInitScript((block: boolean) => {
    const outward: Outward = { opened: [], clicked: [] };
    Object.defineProperty(window, '__outward', { value: outward });
    window.open = (url?: string | URL, target?: string) => {
      outward.opened.push({ url: String(url ?? ''), target: target ?? '' });
      return block ? null : ({ closed: false, opener: null, close() {}, focus() {} } as unknown as Window);
    };
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      outward.clicked.push(this.href);
    };
  }, blockWindows);
  return () => page.evaluate(() => (window as unknown as { __outward: Outward }).__outward);
}

/** Like `test`, and also fails when the page writes a log line or an error to the console. */
export const quietTest = test.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'log' || message.type() === 'error') {
          lines.push(`${message.type()}: ${message.text()} (${message.location().url})`);
        }
      });
      await use(lines);
      expect(lines, 'console output').toEqual([]);
    },
    { auto: true },
  ],
});

/** The two mark lists as the device holds them, checked as the app must always leave them. */
export async function expectStoredMarksValid(page: Page, cardCount = 141): Promise<{ favoriteList: number[]; dislikeList: number[] }> {
  const texts = await page.evaluate(() => ({ favoriteList: localStorage.getItem('favoriteList'), dislikeList: localStorage.getItem('dislikeList') }));
  const lists = { favoriteList: [] as number[], dislikeList: [] as number[] };
  for (const key of ['favoriteList', 'dislikeList'] as const) {
    const text = texts[key];
    if (text === null) continue;
    let value: unknown;
    expect(() => (value = JSON.parse(text)), `${key} is JSON: ${text.slice(0, 200)}`).not.toThrow();
    expect(Array.isArray(value), `${key} is an array: ${text.slice(0, 200)}`).toBe(true);
    const ids = value as unknown[];
    expect(
      ids.filter((id) => !(Number.isInteger(id) && (id as number) >= 1 && (id as number) <= cardCount)),
      `${key} holds card ids only`,
    ).toEqual([]);
    expect(
      ids.filter((id, at) => ids.indexOf(id) !== at),
      `${key} names each card once`,
    ).toEqual([]);
    lists[key] = ids as number[];
  }
  expect(
    lists.favoriteList.filter((id) => lists.dislikeList.includes(id)),
    'no card is both liked and disliked',
  ).toEqual([]);
  return lists;
}

/** Touch input at machine speed through one DevTools session: taps and swipes with no pauses between events. */
export async function rapidTouch(page: Page) {
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  return {
    // The events of one gesture are sent together; the session delivers them in order.
    async tap(x: number, y: number): Promise<void> {
      await Promise.all([touch('touchStart', x, y), touch('touchEnd')]);
    },
    async swipe(fromX: number, toX: number, y: number): Promise<void> {
      const sent = [touch('touchStart', fromX, y)];
      for (let i = 1; i <= 4; i++) sent.push(touch('touchMove', fromX + ((toX - fromX) * i) / 4, y));
      sent.push(touch('touchEnd'));
      await Promise.all(sent);
    },
    detach: () => client.detach(),
  };
}

/** What the page gave to the system share sheet and to the clipboard. */
export interface WebShareCaught {
  shared: { text: string; title?: string }[];
  copied: string[];
}

/**
 * Records what the page gives to the system share sheet and to the clipboard, from the next load on. With
 * `systemShare: false` the browser has no system share, as most desktop browsers; with `cancel`, the
 * system sheet is dismissed by the user.
 */
export async function catchWebShare(page: Page, { systemShare = true, cancel = false } = {}): Promise<() => Promise<WebShareCaught>> {
  await page.addInitScript(
    ({ systemShare, cancel }) => {
      const caught = { shared: [] as unknown[], copied: [] as string[] };
      Object.defineProperty(window, '__webShare', { value: caught });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: systemShare
          ? async (data: unknown) => {
              caught.shared.push(data);
              if (cancel) throw new DOMException('Share canceled', 'AbortError');
            }
          : undefined,
      });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (text: string) => void caught.copied.push(text) },
      });
    },
    { systemShare, cancel },
  );
  return () => page.evaluate(() => (window as unknown as { __webShare: WebShareCaught }).__webShare);
}
