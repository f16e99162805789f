/*
 * Checks the app with the network gone and while a new release of it comes out. Most tests open
 * the app, wait until the service worker controls the page and only then cut the network or
 * publish a release, since an uncontrolled page would get nothing from the worker. Tests that need
 * a release, or neighbouring pages on the same site, start a small local server over the built
 * files and close it in a `finally`. The same two mark lists are stored at the start of nearly
 * every test and compared at its end, so that no reload, language or release may lose them.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { labelLine } from '../src/data-cards';
import { activePage, cardScreen, expect, openApp, stored, test } from './support';

// Playwright can block service workers in a browser context; the tests here depend on one
// registering, so the whole file asks for them explicitly.
test.use({ serviceWorkers: 'allow' });

/**
 * JSON texts as they stand in local storage. `expectMarksKept` compares against the same numbers
 * written out, so a change here needs the same change there.
 */
const MARKS = { favoriteList: '[12,3,40]', dislikeList: '[55]' };

/** Waits until the service worker is active and in control of the page (the first visit needs a reload). */
async function untilControlled(page: Page): Promise<void> {
  // The block body waits without returning anything: `ready` resolves to a registration, which is
  // of no use outside the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page that was loaded before its worker became active is normally not controlled by it until
  // the next load. The reload is skipped when the worker has already taken the page over.
  if (await page.evaluate(() => navigator.serviceWorker.controller === null)) {
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
}

/**
 * Content types by file extension for the local server. The type of scripts matters most, as
 * browsers refuse to register a worker script that isn't served as JavaScript. An extension not
 * listed goes out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the build from a folder of a server of its own, where the next release can be put out:
 * after `release()` the worker script differs and answers 'build?' with 'next'.
 * `pages` are other pages of the same site, outside the build, by address.
 */
async function serveBuild(folder: string, pages: Record<string, string> = {}) {
  // Reads the finished build from the `dist` folder beside `e2e`, so the app has to be built
  // before these tests run.
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  // Shared between the request handler and the returned `release()`: requests answered after the
  // flip see the new worker script.
  let released = false;
  const server = createServer((request, response) => {
    // The host given here only lets the relative request address be parsed. Taking the path alone
    // drops any query, so `/?x=1` is served like `/`.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const page = pages[path];
    // The site's other pages are looked up before the build, by full path. With the app at `/`
    // they would otherwise be sought as files of the build.
    if (page !== undefined) return void response.writeHead(200, { 'content-type': 'text/html' }).end(page);
    // With the folder `/apps/brimlet/`, the path `/apps/brimlet/sw.js` becomes `sw.js` and the
    // bare folder becomes `index.html`. A path outside the folder is turned into a name no file
    // can have, so reading it fails and the answer is 404.
    const file = join(dist, path.startsWith(folder) ? path.slice(folder.length) || 'index.html' : '\0');
    // `join` resolves any `..` in the path, so a result outside the build shows as a relative path
    // that starts with `..` and gets a 404 before anything is read.
    if (relative(dist, file).startsWith('..')) return void response.writeHead(404).end();
    readFile(file).then(
      (content) => {
        // The added code begins on a new line so that it can't run into the end of the script, for
        // instance a closing comment without a line break.
        const next = "\nself.addEventListener('message', (e) => { if (e.data === 'build?') e.source.postMessage('next'); });";
        // Browsers compare the worker script with the installed one to decide whether there is a
        // new version, so changing this one file is enough to make a release. The rest of the
        // build is served as before.
        const body = released && path.endsWith('/sw.js') ? Buffer.concat([content, Buffer.from(next)]) : content;
        // `no-cache` lets the browser keep a copy but makes it ask again before using it, so a
        // stale copy of the worker script doesn't hide the release.
        response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 has the system choose a free one, so servers of tests running side by side don't
  // collide. The real port is known only after listening has begun, which is why the address is
  // built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${folder}`,
    release: () => void (released = true),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Asks the worker in control which build it is: 'next' from the released one, 'current' when no answer comes. */
function askBuild(page: Page): Promise<string> {
  // The listener is in place before the question is sent, so a quick answer isn't lost. Whichever
  // comes first settles the promise: the answer, or the timer after a second. The build as it
  // stands is recognised by its silence, so 'current' also comes back when no worker is in
  // control.
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        navigator.serviceWorker.addEventListener('message', (event) => resolve(String(event.data)));
        navigator.serviceWorker.controller?.postMessage('build?');
        setTimeout(() => resolve('current'), 1000);
      }),
  );
}

async function expectMarksKept(page: Page): Promise<void> {
  expect(await stored(page, 'favoriteList')).toEqual([12, 3, 40]);
  expect(await stored(page, 'dislikeList')).toEqual([55]);
}

test.describe('offline use', () => {
  test('with the network gone the app still opens its screens and keeps the marks', async ({ page, context }) => {
    await openApp(page, '#/app/levels', MARKS);
    await untilControlled(page);

    // The network is cut for the whole context, so windows opened later in the test are offline as
    // well. It must come after the worker is in control, or the reload below would find nothing to
    // answer it.
    await context.setOffline(true);
    await page.reload();
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    await expect(activePage(page).getByText('Building my vocabulary')).toBeVisible();

    await page.evaluate(() => (window.location.hash = '#/app/cards/5'));
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    // A cold start straight onto a deck, still offline.
    await page.reload();
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');

    // A screen whose code loads only when first opened.
    await activePage(page).getByRole('button', { name: 'Menu' }).click();
    // The class marks the menu as open; the row is clicked only after that, not while the menu is
    // still sliding in.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu').getByText('About', { exact: true }).click();
    await expect(page.getByText('About Page')).toBeVisible();

    await expectMarksKept(page);

    // A link to the app with a query of its own opens offline too.
    await page.goto('/?ref=newsletter#/app/levels');
    // The new query makes this a full document load, not a change of hash, so the worker itself
    // has to answer an address that differs from the one it was first visited with.
    await expect(activePage(page).getByText('Building my vocabulary')).toBeVisible();
  });

  test('a shared card link and a shared list link open cold offline, in a new window', async ({ page, context }) => {
    await openApp(page, '#/app/levels', MARKS);
    await untilControlled(page);
    await context.setOffline(true);

    // A second page of the same context shares storage and worker with the first but starts the
    // app from nothing, as a link opened in a new window would.
    const card = await context.newPage();
    await card.goto('./#/app/cards/5/52');
    await expect(cardScreen(card).label).toHaveText(labelLine(52));

    const list = await context.newPage();
    await list.goto('./#/app/shared?ids=52,7');
    // The cards appear in the order of the link, 52 before 7, not in the order of their numbers.
    // The expected lines come from the app's own card data, so a change of wording there needs no
    // change here.
    await expect(activePage(list).locator('.shared-card-label')).toHaveText([labelLine(52), labelLine(7)]);
    await activePage(list).getByRole('button', { name: 'Add all to my favorites' }).click();
    await expect(activePage(list).getByRole('status')).toHaveText('2 cards added to your favorites.');
    // New favorites go to the end in the order of the link: [12, 3, 40] and then 52, 7.
    expect(await stored(list, 'favoriteList')).toEqual([12, 3, 40, 52, 7]);
  });

  test('the Spanish edition, never shown before, is there offline: the menu switches to it and a cold start keeps it', async ({ page, context }) => {
    await openApp(page, '#/app/cards/5', MARKS);
    await untilControlled(page);
    await context.setOffline(true);
    // This reload happens offline and still in English, so the Spanish texts asked for next can't
    // come from the network or from an earlier showing.
    await page.reload();
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    await activePage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu').getByText('Español', { exact: true }).click();
    await expect(cardScreen(page).label).toHaveText('Espacio / Nivel 2 / Preguntas 51');
    // Reloads to prove that the choice of language was stored: the label has to be Spanish from a
    // fresh start, with the same deck and card as before the switch.
    await page.reload();
    await expect(cardScreen(page).label).toHaveText('Espacio / Nivel 2 / Preguntas 51');
    await activePage(page).getByRole('button', { name: 'Menú' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu').getByText('Acerca de', { exact: true }).click();
    await expect(page.locator('ion-modal.show-modal ion-title')).toHaveText('Acerca de');
    await expect(page.locator('ion-modal.show-modal')).toContainText('141');
    await expectMarksKept(page);
  });

  test('the app asks once that its storage be kept, and carries on when the browser refuses', async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so the replacement
    // is in place however early the app asks. The list lives on `window`, from where the test can
    // read it later.
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { persistAsked: asked });
      // Defined on the `navigator.storage` object itself, the property hides the browser's method
      // of the same name. Each call is noted first and then refused by a rejected promise, the
      // harder of the ways a request can fail.
      Object.defineProperty(navigator.storage, 'persist', {
        value: () => {
          asked.push('persist');
          return Promise.reject(new Error('refused'));
        },
      });
    });
    await openApp(page, '#/app/levels', MARKS);
    await expect(activePage(page).getByText('Building my vocabulary')).toBeVisible();
    // An exact list of one entry fails both when the app never asks and when it asks twice.
    expect(await page.evaluate(() => (window as unknown as { persistAsked: string[] }).persistAsked)).toEqual(['persist']);
    await expectMarksKept(page);
  });

  test("after a visit, the site's other pages still come from the network, not from the app's worker", async ({ page }) => {
    // The app at the top of the maker's site, as the default settings have it, beside the blog.
    const site = await serveBuild('/', { '/blog/some-post': '<!doctype html><title>Blog</title><h1>A post of the blog</h1>' });
    try {
      await page.goto(`${site.url}#/app/levels`);
      await untilControlled(page);
      // The navigation that first brought the page may have been answered by the network; this one
      // happens under the worker's control, and its response tells where it came from.
      const app = await page.reload();
      expect(app?.fromServiceWorker(), 'the app itself comes from the worker').toBe(true);

      const post = await page.goto(`${site.url}blog/some-post`);
      // The worker sits at the top of the site, so the blog's address falls within its reach too.
      // It has to leave the request to the network instead of answering with the app's own page,
      // which the check for `#root` below rules out as well.
      expect(post?.fromServiceWorker()).toBe(false);
      await expect(page.getByRole('heading', { name: 'A post of the blog' })).toBeVisible();
      await expect(page.locator('#root')).toHaveCount(0);
    } finally {
      // Runs even when a check above has failed, so no server is left listening after the test.
      await site.close();
    }
  });

  test('an open window looks for a new version when it comes back to the foreground after an hour, and keeps running', async ({ page }) => {
    const site = await serveBuild('/apps/brimlet/');
    try {
      // The page's clock can be moved on, and its visibility set, by the test; the app's own looks for a
      // new version are counted (the browser also looks by itself after a navigation, at times of its choosing).
      await page.addInitScript(() => {
        // One object is shared by the patched method, which counts in it, and by `window`, through
        // which the test reads the count.
        const looks = { count: 0 };
        const update = ServiceWorkerRegistration.prototype.update;
        // Patching the prototype catches the call on whichever registration object the app holds.
        // It is a plain function because `this` has to be that registration, which the real method
        // needs to run.
        ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
          looks.count += 1;
          return update.call(this);
        };
        // The real clock is kept under another name before `Date.now` is replaced; calling
        // `Date.now` inside the replacement would call itself without end.
        const realNow = Date.now.bind(Date);
        let shift = 0;
        let state: DocumentVisibilityState = 'visible';
        // Time goes on running normally, only moved ahead by the sum of all absences so far, so an
        // hour can pass without waiting for it.
        Date.now = () => realNow() + shift;
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        // The app starts watching (a visibility listener) once its worker is registered, which may come
        // after the page is already controlled by the worker of the first visit (the start-up runs in steps).
        const marks = window as unknown as { watching: boolean };
        // `watching` turns true only for a visibility listener added after the app has called
        // `register`. Listeners set earlier, by whatever code, are passed through without being
        // mistaken for the app's.
        marks.watching = false;
        let registering = false;
        const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
        navigator.serviceWorker.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
          registering = true;
          return register(...args);
        };
        const listen = document.addEventListener.bind(document);
        document.addEventListener = ((type: string, ...rest: [EventListenerOrEventListenerObject, (boolean | AddEventListenerOptions)?]) => {
          if (type === 'visibilitychange' && registering) marks.watching = true;
          listen(type, ...rest);
        }) as typeof document.addEventListener;
        Object.assign(window, {
          looks,
          // Plays one absence: hidden, the clock moved on, visible again, with the event sent at
          // each change. The clock moves while the page is hidden, so the app sees the later time
          // on its return.
          away(ms: number) {
            state = 'hidden';
            document.dispatchEvent(new Event('visibilitychange'));
            shift += ms;
            state = 'visible';
            document.dispatchEvent(new Event('visibilitychange'));
          },
        });
      });
      const away = (minutes: number) => page.evaluate((ms) => (window as unknown as { away(ms: number): void }).away(ms), minutes * 60_000);
      const looks = () => page.evaluate(() => (window as unknown as { looks: { count: number } }).looks.count);
      const nextVersion = () =>
        page.evaluate(async () => {
          // A worker found by a look is first `installing` and later `waiting`; asking for either
          // covers both stages, and 'none' means that no new version is under way.
          const registration = await navigator.serviceWorker.getRegistration();
          return (registration?.installing ?? registration?.waiting)?.state ?? 'none';
        });

      await page.goto(`${site.url}#/app/levels`);
      // Storage belongs to an origin, so the page has to be loaded from this server before the
      // marks can be written. The reload then starts the app with them in place.
      await page.evaluate((marks) => Object.entries(marks).forEach(([key, value]) => localStorage.setItem(key, value)), MARKS);
      await page.reload();
      await untilControlled(page);
      // An absence played before the app listens would go unnoticed, and the counts below would be
      // wrong for no fault of the app.
      await page.waitForFunction(() => (window as unknown as { watching: boolean }).watching);
      // A mark on the document element lives only as long as the document, so finding it later
      // proves that the page was never reloaded.
      await page.evaluate(() => (document.documentElement.dataset.session = 'running'));
      site.release();

      // The absences add up on the page's clock. After 10 minutes no look is due; 60 more make 70,
      // past the hour, which gives the one look; 5 more make 75, but only 5 since that look, so
      // the count stays at 1.
      await away(10);
      expect(await looks(), 'back within the hour: no look').toBe(0);
      await away(60);
      expect(await looks(), 'back after an hour').toBe(1);
      await away(5);
      expect(await looks(), 'at most one look an hour').toBe(1);
      // Installing takes time, so the state is polled. 'installed' means ready but not active,
      // which is the state of a worker that waits for the old one to leave.
      await expect.poll(nextVersion).toBe('installed');

      // Found and waiting for the next launch; the running app carries on with its marks.
      expect(await page.evaluate(() => document.documentElement.dataset.session)).toBe('running');
      expect(await askBuild(page)).toBe('current');
      await expect(activePage(page).getByText('Building my vocabulary')).toBeVisible();
      await expectMarksKept(page);
    } finally {
      await site.close();
    }
  });

  test('a new version waits for the next launch instead of interrupting the running one', async ({ page, context }) => {
    const site = await serveBuild('/apps/brimlet/');
    try {
      await page.goto(`${site.url}#/app/levels`);
      await page.evaluate((marks) => Object.entries(marks).forEach(([key, value]) => localStorage.setItem(key, value)), MARKS);
      await page.reload();
      await untilControlled(page);
      await page.evaluate(() => (document.documentElement.dataset.session = 'running'));

      site.release();
      // The update is asked for by the test itself, without clock or visibility. All of it runs
      // inside the page, as the registration and the worker exist only there.
      const found = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        const next = registration?.installing ?? registration?.waiting;
        if (!next) return 'no update found';
        await new Promise<void>((resolve) => {
          // The worker may have finished installing before the listener is added, in which case no
          // further event would report it; the state is therefore looked at first.
          if (next.state === 'installed') resolve();
          next.addEventListener('statechange', () => next.state === 'installed' && resolve());
        });
        return next.state;
      });
      expect(found).toBe('installed');

      // The running app carries on: same document, the old worker in control, the new one waiting.
      await page.waitForTimeout(500);
      // The pause above gives a worker that doesn't wait the time to take over or reload the page,
      // either of which the next checks would reveal.
      expect(await page.evaluate(() => document.documentElement.dataset.session)).toBe('running');
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
      expect(await askBuild(page)).toBe('current');
      await expect(activePage(page).getByText('Building my vocabulary')).toBeVisible();
      await expectMarksKept(page);

      // The next launch: every window of the app closed, then the app opened again.
      await page.close();
      // With the last window closed the old worker has no page left to serve, so the waiting one
      // can become active. The new page belongs to the same context and so finds the same storage
      // and the same installed workers.
      const relaunched = await context.newPage();
      await relaunched.goto(`${site.url}#/app/levels`);
      // `askBuild` says 'current' when nobody answers, so it is asked only once a worker controls
      // the page; otherwise the old and the absent worker would look alike.
      await relaunched.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await askBuild(relaunched)).toBe('next');
      await expect(activePage(relaunched).getByText('Building my vocabulary')).toBeVisible();
      await expectMarksKept(relaunched);
    } finally {
      await site.close();
    }
  });
});
