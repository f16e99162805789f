/*
 * Drives the app through conditions it does not control: malformed or huge stored values, storage
 * that refuses writes or cannot be reached, code chunks that fail to load, addresses that name no
 * deck or category, and long bursts of rapid input. Storage and network faults are planted before
 * the app launches, and the tests then tap through the screens or change the address. Results are
 * read from the screen, the address and the stored lists. Where a fault can be lifted midway, the
 * test also checks that the app recovers without a new launch.
 */
import type { Page } from '@playwright/test';
import { data_share_text } from '../src/data-cards/shareTexts';
import {
  activePage,
  catchOutward,
  expect,
  expectBadge,
  expectCardOnShow,
  expectStoredMarksValid,
  markButtons,
  messageWindow,
  openApp,
  openMenuItem,
  rapidTouch,
  stored,
  test,
  transitionDone,
} from './support';

/**
 * These texts are compared whole with what the message window shows, so they have to match it to
 * the letter.
 */
const NO_ACTIVE = 'No active cards on that category!';
const FAV_EMPTY = 'Favorities list is empty!';
const TWEET = 'https://twitter.com/intent/tweet?text=';

const title = (page: Page) => activePage(page).locator('ion-title');
const stepButton = (page: Page, name: 'Next card' | 'Previous card') => activePage(page).getByRole('button', { name });

/**
 * Checks the address while the window is still open, so the pattern given is where the app stands
 * without waiting for OK. It then closes the window and waits for it to hide, so that it cannot
 * catch the caller's next tap.
 */
async function expectMessage(page: Page, body: string, hash: RegExp): Promise<void> {
  const message = messageWindow(page);
  await expect(message.body).toHaveText(body);
  await expect(page).toHaveURL(hash);
  await message.ok.click();
  await expect(message.modal).toBeHidden();
}

/** Categories → Building my vocabulary → Level 1: deck 1, reached the way a user gets there. */
async function openDeck1(page: Page): Promise<void> {
  await activePage(page).getByText('Building my vocabulary').click();
  // Waiting for the address keeps the next tap from being looked up on the Categories page.
  await expect(page).toHaveURL(/#\/app\/levels\/1$/);
  await activePage(page).getByText('Level 1').click();
}

test.describe('stored values the app did not write', () => {
  const NOT_JSON = '[1,2';
  // Only card 1 may survive: its repeat is dropped, 999 and -2 name no card, "3" is a string and
  // null is no id.
  const MIXED = '[1,1,999,"3",-2,null]';
  // The values run from 0 to 149 over and over, so each of the 141 card ids occurs hundreds of
  // times, while 0 and 142 to 149 name no card.
  const HUGE = JSON.stringify(Array.from({ length: 100000 }, (_, i) => i % 150));
  const texts: [string, string][] = [
    ['not JSON', NOT_JSON],
    ['an object', '{}'],
    ['a string', '"x"'],
    ['a list with repeats, strangers and non-ids', MIXED],
    ['a list of 100,000 entries', HUGE],
  ];

  /** What each key's text should come to, checked from the Categories screen of the new launch. */
  const outcomes: Record<string, (text: string) => { means: string; check: (page: Page) => Promise<void> }> = {
    // The outcome is chosen by comparing the text itself. The first three texts hold no list at
    // all and share the last return, that of an empty list.
    favoriteList: (text) => {
      if (text === MIXED) {
        return {
          means: 'card 1 is the only favourite',
          check: async (page) => {
            await openMenuItem(page, 'Favorites');
            await expect(activePage(page).locator('.label-line')).toHaveText('Building / Level 1 / Questions 1');
            await expectBadge(page, { favorite: true, disliked: false });
            // With a single favourite, the next card wraps round to the same one; a surviving
            // repeat or unknown id would show up here.
            await stepButton(page, 'Next card').click();
            await expectCardOnShow(page, 1);
          },
        };
      }
      if (text === HUGE) {
        return {
          means: 'every card is a favourite',
          check: async (page) => {
            await openMenuItem(page, 'Favorites');
            await expectCardOnShow(page, 1);
            // Stepping back from the first favourite wraps to the last, which shows that the list
            // ends at card 141 and not at 149.
            await stepButton(page, 'Previous card').click();
            await expectCardOnShow(page, 141);
          },
        };
      }
      return {
        means: 'there are no favourites',
        check: async (page) => {
          await openMenuItem(page, 'Favorites');
          await expectMessage(page, FAV_EMPTY, /#\/app\/levels$/);
        },
      };
    },
    dislikeList: (text) => {
      if (text === MIXED) {
        return {
          means: 'card 1 is disliked and deck 1 opens on card 2',
          check: async (page) => {
            await openDeck1(page);
            await expectCardOnShow(page, 2);
            // Stepping back from card 2 skips the disliked card 1 and wraps to card 13, the last
            // of deck 1.
            await stepButton(page, 'Previous card').click();
            await expectCardOnShow(page, 13);
          },
        };
      }
      if (text === HUGE) {
        return {
          means: 'every card is disliked once and deck 1 has nothing to show',
          check: async (page) => {
            await openMenuItem(page, 'Reset dislikes');
            // One row for each card, although the stored list names each of them hundreds of
            // times.
            await expect(activePage(page).locator('.dislike-row-label')).toHaveCount(141);
            await expect(activePage(page).locator('.dislike-row-label').last()).toHaveText('Experiencing / Level 3 / Self-talk 141');
            await page.evaluate(() => (window.location.hash = '#/app/cards/1'));
            // Deck 1 exists but has nothing left to show, so the app goes to the Levels screen of
            // its category. A deck number that does not exist leads to Categories instead.
            await expectMessage(page, NO_ACTIVE, /#\/app\/levels\/1$/);
            await expect(title(page)).toHaveText('Levels');
          },
        };
      }
      return {
        means: 'nothing is disliked and deck 1 opens on card 1',
        check: async (page) => {
          await openDeck1(page);
          await expectCardOnShow(page, 1);
          await expectBadge(page, { favorite: false, disliked: false });
        },
      };
    },
    // Ignores the text, because none of the five is a usable position in the share texts; the
    // first text is expected for all of them.
    caseId: () => ({
      means: 'the first share sends the first text',
      check: async (page) => {
        await openDeck1(page);
        await expectCardOnShow(page, 1);
        await activePage(page).getByRole('button', { name: 'Share', exact: true }).click();
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Twitter', exact: true }).click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        // Comparing the whole list of opened addresses also proves that the share opened exactly
        // one.
        expect((await (page as PageWithOutward).outward()).opened.map(({ url }) => url)).toEqual([TWEET + encodeURIComponent(data_share_text[0]!.text)]);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      },
    }),
  };

  // Three keys with five texts each give fifteen tests. Only the key under test is seeded, so a
  // failure points to one value.
  for (const [key, outcome] of Object.entries(outcomes)) {
    for (const [name, text] of texts) {
      const { means, check } = outcome(text);
      test(`${key} holding ${name}: the app opens and ${means}`, async ({ page }) => {
        // Set up before the app opens, and hung on the page because the check functions receive
        // nothing else.
        (page as PageWithOutward).outward = await catchOutward(page);
        await openApp(page, '#/app/levels', { [key]: text });
        await expect(title(page)).toHaveText('Categories');
        await expect(activePage(page).locator('.nav-row')).toHaveCount(4);
        await check(page);
      });
    }
  }

  test('a deck with every card disliked, opened from its Levels screen, leaves for Levels under the Levels address', async ({ page }) => {
    // Ids 1 to 13 are the whole of deck 1.
    await openApp(page, '#/app/levels', { dislikeList: JSON.stringify(Array.from({ length: 13 }, (_, i) => i + 1)) });
    await openDeck1(page);
    await expectMessage(page, NO_ACTIVE, /#\/app\/levels\/1$/);
    await expect(title(page)).toHaveText('Levels');
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Level 1 About 2-3 years', 'Level 2 About 3-4 years', 'Level 3 About 4-5 years']);
  });
});

/**
 * A page that carries the function returned by catchOutward, through which a check reads the
 * addresses opened so far.
 */
type PageWithOutward = Page & { outward: Awaited<ReturnType<typeof catchOutward>> };

test.describe('storage that fails', () => {
  const NOT_KEPT = 'Your favorites and dislikes could not be kept on this device: its storage is full or turned off. Nothing was changed.';

  test('writes refused for lack of space: no mark shows as made, the message says so, and once writes work the next stores both lists whole', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The switch lives on the window so that the test can turn the refusal off later without
      // reloading the page.
      const w = window as unknown as { __refuseMarks: boolean };
      w.__refuseMarks = true;
      // The original method is kept for two uses: seeding the lists past the refusal, and passing
      // on the writes that are let through.
      const setItem = Storage.prototype.setItem;
      // An init script runs again on every load, so the session marker keeps a later load from
      // overwriting the lists with the seed.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        setItem.call(localStorage, 'favoriteList', '[60]');
        setItem.call(localStorage, 'dislikeList', '[2]');
      }
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the two mark lists are refused; whatever else the app stores is written as usual.
        if (w.__refuseMarks && (key === 'favoriteList' || key === 'dislikeList')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await openApp(page, '#/app/cards/1');
    const { like, dislike } = markButtons(page);
    await expectCardOnShow(page, 1);
    await like.click();
    await expectMessage(page, NOT_KEPT, /#\/app\/cards\/1$/);
    await expectBadge(page, { favorite: false, disliked: false });
    await stepButton(page, 'Next card').click();
    // Card 2 is seeded as disliked, so the card after 1 is 3.
    await expectCardOnShow(page, 3);
    await dislike.click();
    await expectMessage(page, NOT_KEPT, /#\/app\/cards\/1$/);
    await expectBadge(page, { favorite: false, disliked: false });
    await stepButton(page, 'Next card').click();
    await expectCardOnShow(page, 4);

    await openMenuItem(page, 'Favorites');
    await expectCardOnShow(page, 60);
    await expectBadge(page, { favorite: true, disliked: false });

    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    // The wording of the browser's exception must not reach the user.
    await expect(page.locator('body')).not.toContainText(/quota|exceeded|error|denied/i);
    expect(await stored(page, 'favoriteList')).toEqual([60]);
    expect(await stored(page, 'dislikeList')).toEqual([2]);

    // Writes work again from here on in the same running app.
    await page.evaluate(() => ((window as unknown as { __refuseMarks: boolean }).__refuseMarks = false));
    await markButtons(page).dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });
    // The new dislike joins the seeded one and takes card 60 out of the favourites. Had the
    // refused like of card 1 or dislike of card 3 lingered in memory, this write would have
    // brought it into storage.
    await expect.poll(() => stored(page, 'dislikeList')).toEqual([2, 60]);
    expect(await stored(page, 'favoriteList')).toEqual([]);
  });

  test('storage that cannot be reached at all: the app opens and the decks work; a mark is not shown as made, and says so', async ({ page }) => {
    await page.addInitScript(() => {
      // Here reading the property itself throws, so the app cannot even get hold of the storage
      // object, let alone call a method on it.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await openApp(page, '#/app/levels');
    await expect(title(page)).toHaveText('Categories');
    await activePage(page).getByText('Navigating my space').click();
    await activePage(page).getByText('Level 2').click();
    await expectCardOnShow(page, 51);
    const { like, dislike } = markButtons(page);
    await like.click();
    await expectMessage(page, NOT_KEPT, /#\/app\/cards\/5$/);
    await expectBadge(page, { favorite: false, disliked: false });
    await stepButton(page, 'Next card').click();
    await expectCardOnShow(page, 52);
    await dislike.click();
    await expectMessage(page, NOT_KEPT, /#\/app\/cards\/5$/);
    await stepButton(page, 'Next card').click();
    await expectCardOnShow(page, 53);
    await stepButton(page, 'Previous card').click();
    // Stepping back from 53 lands on 52 again, so the refused dislike did not take that card out
    // of the deck; otherwise 51 would show.
    await expectCardOnShow(page, 52);
    await expectBadge(page, { favorite: false, disliked: false });

    await openMenuItem(page, 'Favorites');
    await expectMessage(page, 'Favorities list is empty!', /#\/app\/levels$/);
  });
});

test.describe('code that cannot be fetched', () => {
  test('with the windows and the menu out of reach the app goes on without them, nothing crashes, and they come once in reach', async ({ page }) => {
    // As on a first visit that loses the network before the offline copy is in place.
    await page.route(/\/assets\/(WindowsBody|SideMenu)-[^/?]+\.js(\?.*)?$/, (route) => route.abort());
    // There is no deck 13, so this address calls for the message window, whose code has just been
    // cut off.
    await openApp(page, '#/app/cards/13');
    // The message window cannot come, and the app still leaves for Categories on its own.
    await expect(page).toHaveURL(/#\/app\/levels$/);
    await expect(title(page)).toHaveText('Categories');
    await activePage(page).getByRole('button', { name: 'Menu' }).click();
    // The tap on the toggle has no menu to open and must pass without effect.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await activePage(page).getByText('Navigating my space').click();
    await activePage(page).getByText('Level 2').click();
    await expectCardOnShow(page, 51);
    // Marking a card needs neither of the blocked chunks, so it has to work and be stored as
    // usual.
    await markButtons(page).like.click();
    await expectBadge(page, { favorite: true, disliked: false });
    expect(await stored(page, 'favoriteList')).toEqual([51]);

    // Back in reach: the next tap of the toggle brings the menu, and the windows come with it.
    await page.unrouteAll();
    await openMenuItem(page, 'About');
    await expect(page.locator('ion-modal.show-modal ion-title')).toHaveText('About Page');
  });
});

test.describe('route parameters that name nothing', () => {
  // Pairs of a readable name and the raw address part. The name goes into test titles and steps,
  // where ten thousand digits would be unusable.
  const values: [string, string][] = [
    ['0', '0'],
    ['13', '13'],
    ['-1', '-1'],
    ['1e1', '1e1'],
    ['a space then 5', '%205'],
    ['5abc', '5abc'],
    ['a script tag', '%3Cscript%3E'],
    ['10,000 digits', '5'.repeat(10000)],
  ];

  /** Watches for anything a parameter might smuggle in: script elements beyond those of a clean launch, dialogs. */
  async function watchInjection(page: Page) {
    // Native dialogs are recorded and dismissed at once, since an open one would block the page
    // and stall the test.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The build's own files are not counted: at a card's address the boot screen adds its card script.
    const scripts = () => page.evaluate(() => document.querySelectorAll('script:not([src^="./assets/"])').length);
    // The count is taken when the watch starts, so callers have to start it on a clean launch,
    // before visiting the address under test. The returned function compares against it and can be
    // called repeatedly.
    const before = await scripts();
    return async () => {
      expect(await scripts(), 'script elements').toBe(before);
      expect(dialogs, 'dialogs').toEqual([]);
    };
  }

  // Changing the hash navigates inside the running app without a reload, so anything an earlier
  // value left behind is still there for the next one.
  const typeAddress = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);

  test('card addresses, typed one after another: each tells there are no cards and ends on Categories', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page, '#/app/levels');
    const noneInjected = await watchInjection(page);
    for (const [name, value] of values) {
      await test.step(name, async () => {
        await typeAddress(page, `#/app/cards/${value}`);
        await expectMessage(page, NO_ACTIVE, /#\/app\/levels$/);
        await expect(title(page)).toHaveText('Categories');
        await noneInjected();
      });
    }
    // A valid address at the end shows that the run of bad ones did not leave the app stuck.
    await typeAddress(page, '#/app/cards/5');
    await expectCardOnShow(page, 51);
    await expect(page).toHaveURL(/#\/app\/cards\/5$/);
  });

  test('level addresses, typed one after another: each shows an empty Levels screen and no message', async ({ page }) => {
    await openApp(page, '#/app/levels');
    const noneInjected = await watchInjection(page);
    for (const [name, value] of values) {
      await test.step(name, async () => {
        await typeAddress(page, `#/app/levels/${value}`);
        await expect(title(page)).toHaveText('Levels');
        // The empty list is only checked once the transition is over; before that, zero rows could
        // simply mean the page had not been drawn yet.
        await transitionDone(page);
        await expect(activePage(page).locator('.nav-row')).toHaveCount(0);
        await expect(messageWindow(page).modal).toBeHidden();
        await noneInjected();
      });
    }
    await typeAddress(page, '#/app/cards/5');
    await expectCardOnShow(page, 51);
  });

  for (const [name, value] of values) {
    test(`a fresh launch on the card address with ${name} tells there are no cards and ends on Categories`, async ({ page }) => {
      await openApp(page, '#/app/levels');
      const noneInjected = await watchInjection(page);
      // Moving between two hashes of the same page would only be a change of address. Leaving for
      // a blank page first makes the next opening a real launch.
      await page.goto('about:blank');
      await openApp(page, `#/app/cards/${value}`);
      await expectMessage(page, NO_ACTIVE, /#\/app\/levels$/);
      await expect(title(page)).toHaveText('Categories');
      await noneInjected();
    });
  }
});

/** Deterministic pseudo-random numbers in [0, 1) from a seed (mulberry32), so a failing run can be repeated. */
function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, so the same seed gives the same sequence
  // wherever it runs.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; an ordinary product could exceed the exact range of a
    // number and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned, and dividing by 2 to the power of 32 keeps it below 1,
    // so an index computed from it stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Everything a finger can hit, by kind; kinds come first by weight, then one of the elements of that kind on show. */
const TARGETS: { kind: string; selector: string; inPage: boolean; weight: number }[] = [
  { kind: 'like', selector: 'ion-button[aria-label="Favorite"]', inPage: true, weight: 6 },
  { kind: 'dislike', selector: 'ion-button[aria-label="Dislike"]', inPage: true, weight: 6 },
  { kind: 'share', selector: 'ion-button[aria-label="Share"]', inPage: true, weight: 3 },
  { kind: 'step', selector: 'button.step-next, button.step-prev', inPage: true, weight: 4 },
  { kind: 'swipe', selector: '.idea-card-text', inPage: true, weight: 6 },
  { kind: 'menu', selector: 'ion-button[aria-label="Menu"]', inPage: true, weight: 1 },
  // The language row is left out (see below).
  { kind: 'menu row', selector: 'ion-menu.show-menu .nav-row:not(:has(.row-text[lang]))', inPage: false, weight: 3 },
  { kind: 'sheet button', selector: 'ion-action-sheet button.action-sheet-button', inPage: false, weight: 6 },
  { kind: 'window button', selector: 'ion-modal.show-modal ion-button, ion-alert button', inPage: false, weight: 6 },
];

/**
 * Centre and width in viewport pixels; the width is needed only to work out how far a swipe
 * travels.
 */
interface Spot {
  kind: string;
  x: number;
  y: number;
  width: number;
}

/** The targets on show, with their centres; and whether a card screen is the page on show. */
function spotsOnShow(page: Page): Promise<{ spots: Spot[]; onCard: boolean; covered: boolean }> {
  return page.evaluate((targets) => {
    const pages = document.querySelectorAll('#menuContent > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    // Two pages can match while one replaces the other, and the last in the document is taken as
    // the active one.
    const active = pages[pages.length - 1];
    const spots: Spot[] = [];
    for (const { kind, selector, inPage } of targets) {
      // Menus, sheets and windows lie outside the page, so their selectors are searched in the
      // whole document.
      const root = inPage ? active : document;
      if (!root) continue;
      for (const el of root.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        // Leaves out elements without a size and those wholly outside the viewport, which a finger
        // could not hit.
        if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
        spots.push({ kind, x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width });
      }
    }
    // Spots beneath an open window or menu stay in the list, so a tap meant for one of them may
    // land on whatever covers it.
    const covered = document.querySelector('ion-modal.show-modal, ion-action-sheet, ion-alert, ion-menu.show-menu') !== null;
    return { spots, onCard: !!active?.querySelector('.idea-card'), covered };
  }, TARGETS);
}

/**
 * Waits until the screen just entered shows its card, or a window covers it (an empty deck's message), so
 * the next step acts on it rather than on a screen whose code is still on its way.
 */
async function untilScreenSettled(page: Page): Promise<void> {
  // A timeout is swallowed on purpose: the caller looks at the screen again anyway and decides
  // from what it finds. The undefined argument fills the slot for page data, so that the timeout
  // is read as an option.
  await page
    .waitForFunction(
      () => {
        const pages = document.querySelectorAll('#menuContent > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
        const active = pages[pages.length - 1];
        return !!active?.querySelector('.idea-card') || document.querySelector('ion-modal.show-modal, ion-action-sheet, ion-alert') !== null;
      },
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

test.describe('rapid input', () => {
  // The start address is a function, so that the card phase draws a new deck from 1 to 12 each
  // time it is asked.
  const phases = [
    { name: 'card screen', home: (random: () => number) => `#/app/cards/${1 + Math.floor(random() * 12)}` },
    { name: 'favourites screen', home: () => '#/app/favorites' },
  ];

  test('500 taps and swipes at machine speed leave no error and consistent marks', async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    // The two kinds of project get different seeds and so different runs. The seed is noted in the
    // report, so a failing run can be started again with the same numbers.
    const seed = 20261223 + (testInfo.project.name === 'iphone' ? 1 : 0);
    const random = seededRandom(seed);
    // Needs a list with at least one item; the only caller picks from a kind known to have a spot.
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
    testInfo.annotations.push({ type: 'seed', description: String(seed) });

    const outward = await catchOutward(page);
    await page.addInitScript(() => {
      // Sharing and copying succeed at once without a system sheet, which the test could not
      // operate.
      Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async () => undefined } });
    });
    const seeded = { favoriteList: [1, 5, 20, 51, 60, 100, 141], dislikeList: [2, 52] };
    await openApp(page, '#/app/cards/1', { favoriteList: JSON.stringify(seeded.favoriteList), dislikeList: JSON.stringify(seeded.dislikeList) });
    await expectCardOnShow(page, 1);
    // The language row takes no tap, not even one meant for a button the open menu covers: the run stays
    // in the English edition its checks read (the switch has tests of its own).
    await page.addStyleTag({ content: '.nav-row:has(.row-text[lang]) { pointer-events: none !important; }' });
    const finger = await rapidTouch(page);
    const log: string[] = [];

    for (const phase of phases) {
      await page.evaluate((h) => (window.location.hash = h), phase.home(random));
      await untilScreenSettled(page);
      // Two phases of 250 rounds make the 500. A round spent on going back to the screen under
      // test counts as one of them.
      for (let i = 0; i < 250; i++) {
        // Checks the stored lists in rounds 49, 99 and so on up to 249, so that a broken list is
        // noticed near the step that caused it.
        if (i % 50 === 49) await expectStoredMarksValid(page);
        const { spots, onCard, covered } = await spotsOnShow(page);
        if (!onCard && !covered) {
          // Left for another screen (a menu row, an empty deck): back to the screen under test.
          const favourites = ((await stored(page, 'favoriteList')) ?? []) as number[];
          // With no favourites left, the favourites screen would only show its message and leave
          // again. A random deck is opened instead, where taps can create new favourites.
          const home = phase.name === 'favourites screen' && favourites.length === 0 ? phases[0]!.home(random) : phase.home(random);
          log.push(`home ${home}`);
          await page.evaluate((h) => (window.location.hash = h), home);
          await untilScreenSettled(page);
          continue;
        }
        const kinds = TARGETS.filter(({ kind }) => spots.some((spot) => spot.kind === kind));
        if (kinds.length === 0) continue;
        // Draws a kind by weight among those on show. With the six page kinds the weights add up
        // to 26; a roll of 13 falls to 7 after like, to 1 after dislike and to -2 after share, so
        // share is chosen. How many elements a kind has does not change its chance.
        let roll = random() * kinds.reduce((sum, { weight }) => sum + weight, 0);
        const kind = kinds.find(({ weight }) => (roll -= weight) < 0)?.kind ?? kinds[0]!.kind;
        const spot = pick(spots.filter((s) => s.kind === kind));
        log.push(`${kind} ${Math.round(spot.x)},${Math.round(spot.y)}`);
        if (kind === 'swipe') {
          // Swipes cover 60 percent of the text's width in either direction: for a centre at 200
          // and a width of 300, from 290 to 110 or the reverse.
          const [from, to] = random() < 0.5 ? [0.8, 0.2] : [0.2, 0.8];
          await finger.swipe(spot.x + (from - 0.5) * spot.width, spot.x + (to - 0.5) * spot.width, spot.y);
        } else {
          await finger.tap(spot.x, spot.y);
        }
      }
    }
    await finger.detach();
    // Only the last thirty steps go into the report, enough to see what led up to a failure.
    testInfo.annotations.push({ type: 'last steps', description: log.slice(-30).join('; ') });

    await expectStoredMarksValid(page);
    // Taps still in flight settle: sheets close, windows finish, the last writes land.
    await page.waitForTimeout(1000);
    const marks = await expectStoredMarksValid(page);
    // Guards against a run that passes because its taps never reached a mark button.
    expect(marks, 'the taps reached the marks').not.toEqual(seeded);
    expect(
      (await outward()).opened.every(({ url }) => url.startsWith('https://')),
      'only web addresses were opened',
    ).toBe(true);

    // A new launch reads the same marks: the favourites screen starts on the smallest favourite.
    await page.reload();
    await page.locator('ion-router-outlet .ion-page').first().waitFor();
    await page.evaluate(() => (window.location.hash = '#/app/favorites'));
    // The run may end without favourites, and then the same address has to give the empty message
    // instead of a card.
    if (marks.favoriteList.length === 0) {
      await expect(messageWindow(page).body).toHaveText(FAV_EMPTY);
    } else {
      await expectCardOnShow(page, Math.min(...marks.favoriteList));
      await expectBadge(page, { favorite: true, disliked: false });
    }
  });
});
