/*
 * Takes the search screen through typing, moment and level chips, the query kept in the address,
 * the way to a card and back, an offline start, keyboard use and accessibility. `searchScreen`
 * supplies the locators, and `resultIds` turns the rows on show into card ids. Reading ids does
 * not retry, so tests first wait for a row, a count or the status line. Typing replaces the
 * current history entry, while opening a result adds one, and the tests of the back button rest on
 * that difference. The last block runs the accessibility check over four addresses in both colour
 * schemes.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { moment_lines } from '../src/data-cards/momentLines';
import { activePage, cardScreen, expect, expectBadge, expectCardOnShow, openApp, sideMenu, swipe, test, transitionDone } from './support';

/**
 * Locators are resolved anew at each use, so one set can be taken once and used through later
 * renders. The accessible names are the English ones; after a switch of language the field and the
 * chip groups need locators with the translated names.
 */
function searchScreen(page: Page) {
  const screen = activePage(page);
  return {
    screen,
    title: screen.locator('ion-title'),
    field: screen.getByRole('searchbox', { name: 'Find a card' }),
    status: screen.getByRole('status'),
    moments: screen.getByRole('group', { name: 'Moments' }).getByRole('button'),
    results: screen.locator('.search-result'),
  };
}

/**
 * Gives the `aria-label` of the focused element, not a yes or no. Callers compare it with `Find a
 * card`, the label of the search field, usually by polling, since focus may arrive after the
 * screen does.
 */
const isFocused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** The id a result row ends its label line with. */
async function resultIds(page: Page): Promise<number[]> {
  // `allTextContents` does not wait: it returns what is drawn now, and an empty array if there are
  // no rows.
  const labels = await searchScreen(page).results.locator('.search-result-label').allTextContents();
  // `Building / Level 1 / Self-talk 12` gives 12. A label without a number at its end gives NaN,
  // which matches none of the expected ids.
  return labels.map((label) => Number(/(\d+)\s*$/.exec(label)?.[1]));
}

/**
 * Used both for an empty query and for one without a match, since both offer the moments with no
 * result rows. The caller checks the status line, which is where the two differ.
 */
async function expectMomentsOnly(page: Page) {
  const { moments, results } = searchScreen(page);
  // Waiting for the first chip comes before counting, because `count` reads once and would see 0
  // on a screen still being drawn.
  await expect(moments.first()).toBeVisible();
  expect(await moments.count()).toBeGreaterThanOrEqual(10);
  // The anchors keep a longer phrase that contains the word from being counted.
  await expect(moments.filter({ hasText: /^angry$/ })).toHaveCount(1);
  await expect(results).toHaveCount(0);
}

test.describe('find a card', () => {
  test('the seventh menu row opens the search screen, focused and offering the moments; choosing it there only closes the menu', async ({ page }) => {
    await openApp(page);
    const menu = sideMenu(page);
    await menu.open();
    // `nth` counts from zero, so 6 is the seventh row.
    await expect(menu.rows.nth(6)).toHaveText('Find a card');
    await expect(menu.rows.nth(6).locator('.nav-row-chevron')).toBeVisible();
    await menu.choose('Find a card');
    await menu.expectClosed();
    await expect(page).toHaveURL(/#\/app\/search$/);
    const { title, field, screen } = searchScreen(page);
    await expect(title).toHaveText('Find a card');
    await expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect.poll(() => isFocused(page)).toBe('Find a card');
    await expectMomentsOnly(page);

    await field.fill('wait');
    // The address is written a little after typing, so the test waits for it before noting the
    // history length and reopening the menu.
    await expect(page).toHaveURL(/#\/app\/search\?q=wait$/);
    const historyLength = await page.evaluate(() => window.history.length);
    await menu.open();
    await menu.choose('Find a card');
    await menu.expectClosed();
    await expect(page).toHaveURL(/#\/app\/search\?q=wait$/);
    await expect(field).toHaveValue('wait');
    // An equal length shows that choosing the row again added no history entry, so one press of
    // back still leaves the search.
    expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  });

  test('results follow each keystroke, with the count announced and the label line and badges of each card', async ({ page }) => {
    await openApp(page, '#/app/search', { favoriteList: '[12]', dislikeList: '[36]' });
    const { field, status, results } = searchScreen(page);
    // `keyboard.type` sends keys to whatever has the focus, so typing before the field has it
    // would lose letters.
    await expect.poll(() => isFocused(page)).toBe('Find a card');
    // A word being typed matches by its beginning from its third letter.
    await page.keyboard.type('wa');
    await expect(status).toHaveText('No card matches “wa”.');
    await page.keyboard.type('i');
    await expect(results.first()).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/search\?q=wai$/);
    await expect(status).toHaveText(/^\d+ cards$/);
    // A long list is drawn in two steps: its rows all follow.
    const announced = (await status.textContent()) ?? '';
    // The status line sets the target: if it says `23 cards`, the poll goes on until 23 rows are
    // drawn.
    await expect.poll(async () => `${await results.count()} cards`).toBe(announced);
    await expect(status).toHaveAttribute('role', 'status');
    expect(await resultIds(page)).toEqual(expect.arrayContaining([12, 36]));

    // The space before the number matters: without it card 112 would match as well as card 12.
    const waiting = results.filter({ has: page.locator('.search-result-label', { hasText: / 12$/ }) });
    await expect(waiting.locator('.search-result-label')).toHaveText(/^Building \/ Level 1 \/ Self-talk 12/);
    await expect(waiting.getByRole('img', { name: 'Favorite' })).toBeVisible();
    const disliked = results.filter({ has: page.locator('.search-result-label', { hasText: / 36$/ }) });
    await expect(disliked.getByRole('img', { name: 'Disliked' })).toBeVisible();

    await field.fill('waiting');
    await expect(status).toHaveText(/^\d+ cards?$/);
    expect(await resultIds(page)).toEqual(expect.arrayContaining([12, 36]));
  });

  test('a moment chip searches for it; a query that matches nothing says so and offers the moments again', async ({ page }) => {
    await openApp(page, '#/app/search');
    const { field, status, moments, results } = searchScreen(page);
    await moments.filter({ hasText: /^lining up$/ }).click();
    await expect(field).toHaveValue('lining up');
    await expect(page).toHaveURL(/#\/app\/search\?q=lining%20up$/);
    await expect(results.first()).toBeVisible();
    // Card 45 has to be among the first three results, in any position there, so small changes in
    // ranking do not fail the test.
    expect((await resultIds(page)).slice(0, 3)).toEqual(expect.arrayContaining([45]));

    await field.fill('zzqx');
    await expect(status).toHaveText('No card matches “zzqx”.');
    await expectMomentsOnly(page);
    // Clearing the field must remove `q` from the address altogether, not leave it empty, and must
    // silence the status line.
    await field.fill('');
    await expect(page).toHaveURL(/#\/app\/search$/);
    await expect(status).toHaveText('');
    await expectMomentsOnly(page);
  });

  test('the address carries the query: a link and a reload bring the same results', async ({ page }) => {
    await openApp(page, '#/app/search?q=wait');
    const { field, results } = searchScreen(page);
    await expect(field).toHaveValue('wait');
    await expect(results.first()).toBeVisible();
    const before = await resultIds(page);
    await field.fill('sad');
    // The reload reads the query from the address, so reloading before `sad` is written there
    // would bring `wait` back.
    await expect(page).toHaveURL(/q=sad$/);
    await page.reload();
    await expect(searchScreen(page).field).toHaveValue('sad');
    await expect(searchScreen(page).results.first()).toBeVisible();
    expect(await resultIds(page)).not.toEqual(before);
  });

  test('an address given from outside while the screen is on show brings its query, and back brings the one before', async ({ page }) => {
    await openApp(page, '#/app/search?q=wait');
    await expect(searchScreen(page).results.first()).toBeVisible();
    // Assigning the hash adds a history entry, unlike typing, so `wait` stays one step back for
    // the check below.
    await page.evaluate(() => (window.location.hash = '#/app/search?q=sad'));
    await expect(searchScreen(page).field).toHaveValue('sad');
    await page.goBack();
    await expect(page).toHaveURL(/q=wait$/);
    await expect(searchScreen(page).field).toHaveValue('wait');
  });

  // A `q` that is empty, two with broken percent escapes, and one address with no `q`.
  // `decodeURIComponent` throws on `%E0%A4%A` and on a lone `%`, so the screen must treat a failed
  // decoding as an empty query.
  for (const hash of ['#/app/search?q=', '#/app/search?q=%E0%A4%A', '#/app/search?q=%', '#/app/search?x=1']) {
    test(`${hash} opens the empty screen with the moments`, async ({ page }) => {
      await openApp(page, hash);
      await expect(searchScreen(page).title).toHaveText('Find a card');
      await expect(searchScreen(page).field).toHaveValue('');
      await expectMomentsOnly(page);
    });
  }

  test('any text in the field is taken without a crash or anything injected', async ({ page }) => {
    await openApp(page, '#/app/search');
    const { field, status, results } = searchScreen(page);
    // Each text is paired with its outcome: `moments` means it counts as an empty query, with no
    // status; `none` means the status reports no match and the moments return; `some` means a
    // count and rows. Six spaces therefore behave like nothing typed, while punctuation alone is a
    // query that fails.
    const cases: [string, 'moments' | 'none' | 'some'][] = [
      ['a'.repeat(10_000), 'none'],
      ['<img src=x onerror="window.__injected=1"><b>wait</b>', 'some'],
      ['😡😡 🙂', 'none'],
      ['      ', 'moments'],
      ['!!! ??? …', 'none'],
      ['WAIT!!!', 'some'],
      ['wáit', 'some'],
      // Format characters neither split a word nor hide one; words that carry no meaning never match.
      ['w\u200Ba\u200Di\u2060t', 'some'],
      ['of the', 'none'],
      [`wait ${'x '.repeat(4000)}`, 'some'],
    ];
    for (const [text, expected] of cases) {
      await field.fill(text);
      if (expected === 'moments') {
        await expect(status).toHaveText('');
        await expectMomentsOnly(page);
      } else if (expected === 'none') {
        // The limit of 41 characters between the quotes means the text of 10,000 letters has to be
        // shortened in the message.
        await expect(status).toHaveText(/^No card matches “.{0,41}”\.$/);
        await expectMomentsOnly(page);
      } else {
        await expect(status).toHaveText(/^\d+ cards?$/);
        await expect(results.first()).toBeVisible();
      }
    }
    // Had the typed markup been parsed as HTML, the broken image would have run its `onerror` and
    // set this flag. The next check looks for the image element itself.
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await expect(activePage(page).locator('img[src="x"]')).toHaveCount(0);
    // The address follows once the keys pause.
    await expect(page).toHaveURL(/q=wait%20x%20x/);
    await page.reload();
    await expect(searchScreen(page).field).toHaveValue(/^wait x x/);
    // The field holds 100 characters, and a longer query in the address is cut to them.
    expect(await searchScreen(page).field.getAttribute('maxlength')).toBe('100');
    // The last text is 5 + 4,000 × 2 = 8,005 characters long, so a length of exactly 100 shows the
    // cut was made.
    await expect.poll(async () => (await searchScreen(page).field.inputValue()).length).toBe(100);
  });

  test('typing and erasing fast writes the address a few times only, and the last query once the keys pause', async ({ page }) => {
    await openApp(page, '#/app/search');
    const { field, status } = searchScreen(page);
    await expect.poll(() => isFocused(page)).toBe('Find a card');
    // The wrapper counts each `replaceState` call and passes it on, so the address still changes.
    // It goes in after the screen has opened, which keeps the writes of start-up out of the count,
    // and it would be lost on a reload.
    await page.evaluate(() => {
      const original = history.replaceState.bind(history);
      const counted = window as unknown as { __writes: number };
      counted.__writes = 0;
      history.replaceState = (...args: Parameters<History['replaceState']>) => {
        counted.__writes += 1;
        original(...args);
      };
    });
    const started = Date.now();
    // Four rounds of seven letters and seven erasures, then seven more letters, make 4 × 14 + 7 =
    // 63 keystrokes. One write per key would reach the 63 that the last check excludes.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.type('waiting', { delay: 10 });
      for (let j = 0; j < 'waiting'.length; j++) await page.keyboard.press('Backspace', { delay: 10 });
    }
    await page.keyboard.type('breathe', { delay: 10 });
    const elapsed = Date.now() - started;
    await expect(status).toHaveText(/^\d+ cards?$/);
    await expect(page).toHaveURL(/#\/app\/search\?q=breathe$/);
    await expect(field).toHaveValue('breathe');
    const writes = await page.evaluate(() => (window as unknown as { __writes: number }).__writes);
    // The allowance is one write per 300 ms of typing plus two: 1,500 ms gives 5 + 2 = 7.
    // Measuring the real time keeps a slow machine from failing the test.
    expect(writes).toBeLessThanOrEqual(Math.ceil(elapsed / 300) + 2);
    expect(writes).toBeLessThan(63);
  });

  test('the level chips narrow the results, ride in the address and stay through a switch of language', async ({ page }) => {
    await openApp(page, '#/app/search?q=breathe&level=2');
    const { screen, results } = searchScreen(page);
    const chips = screen.getByRole('group', { name: 'Level' }).getByRole('button');
    await expect(chips).toHaveText(['All', 'Level 1 · 2-3 yrs', 'Level 2 · 3-4 yrs', 'Level 3 · 4-5 yrs']);
    // `All` comes first, so a chip's index equals its level: `level=2` in the address presses
    // `nth(2)`.
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(results.first()).toBeVisible();
    for (const label of await results.locator('.search-result-label').allTextContents()) expect(label).toMatch(/ \/ Level 2 \/ /);
    // Kept so that choosing `All` can be shown to bring back more cards than level 2 alone.
    const narrowed = await results.count();

    await chips.nth(0).click();
    await expect(page).toHaveURL(/#\/app\/search\?q=breathe$/);
    await expect.poll(() => results.count()).toBeGreaterThan(narrowed);
    await chips.nth(1).click();
    // The pressed chip and the address are both awaited before the labels are read, since that
    // reading does not retry and could catch the previous list.
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/#\/app\/search\?q=breathe&level=1$/);
    for (const label of await results.locator('.search-result-label').allTextContents()) expect(label).toMatch(/ \/ Level 1 \/ /);

    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Español');
    // The group is now named `Nivel`, so the earlier `chips` locator no longer finds it. The
    // English query, the level and the address must stay as they were.
    const spanish = activePage(page).getByRole('group', { name: 'Nivel' }).getByRole('button');
    await expect(spanish).toHaveText(['Todas', 'Nivel 1 · 2-3 años', 'Nivel 2 · 3-4 años', 'Nivel 3 · 4-5 años']);
    await expect(spanish.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(activePage(page).getByRole('searchbox', { name: 'Buscar una tarjeta' })).toHaveValue('breathe');
    await expect(page).toHaveURL(/#\/app\/search\?q=breathe&level=1$/);
  });

  test('each result shows under its label line at most five of the moments its card is for, those the query says first', async ({ page }) => {
    await openApp(page, '#/app/search?q=potty');
    const first = searchScreen(page).results.first();
    await expect(first.locator('.search-result-label')).toHaveText(/ 78$/);
    const line = (await first.locator('.search-result-moments').textContent()) ?? '';
    // The phrases are joined by a comma and a space, both on screen and in the data, so splitting
    // both sides alike compares whole phrases. A fragment of a phrase would not pass.
    const phrases = line.split(', ');
    expect(phrases.length).toBeGreaterThanOrEqual(3);
    expect(phrases.length).toBeLessThanOrEqual(5);
    for (const phrase of phrases) expect(moment_lines[78]!.split(', ')).toContain(phrase);
    // The query decides the order: a phrase about the potty must lead, wherever it stands in the
    // card's own line.
    expect(phrases[0]).toMatch(/potty/);
  });

  test('a chosen level with no match says what it hides, and shows it on request', async ({ page }) => {
    await openApp(page, '#/app/search?q=scratching&level=3');
    const { screen, status, results } = searchScreen(page);
    await expect(status).toHaveText(/^No Level 3 card for “scratching” · \d+ in other levels?$/);
    await expect(results).toHaveCount(0);
    // A status ending in `· 4 in other levels` gives 4. If the pattern found nothing the result
    // would be NaN, which fails the check that follows.
    const hidden = Number(/· (\d+) in/.exec((await status.textContent()) ?? '')?.[1]);
    expect(hidden).toBeGreaterThan(0);
    await screen.getByRole('button', { name: 'Show them' }).click();
    await expect(page).toHaveURL(/#\/app\/search\?q=scratching$/);
    await expect(screen.getByRole('group', { name: 'Level' }).getByRole('button').nth(0)).toHaveAttribute('aria-pressed', 'true');
    // Level 3 has no match, so the cards hidden in other levels are the whole result. The number
    // promised must equal both the count announced and the rows drawn once the filter is lifted.
    await expect(status).toHaveText(`${hidden} cards`);
    await expect(results).toHaveCount(hidden);
    await expect(screen.getByRole('button', { name: 'Show them' })).toHaveCount(0);

    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Español');
    // The same message is checked in Spanish with a Spanish query; `nth(3)` is again level 3,
    // because `Todas` takes index 0.
    await activePage(page).getByRole('searchbox', { name: 'Buscar una tarjeta' }).fill('rasguña');
    await activePage(page).getByRole('group', { name: 'Nivel' }).getByRole('button').nth(3).click();
    await expect(activePage(page).getByRole('status')).toHaveText(/^Ninguna tarjeta de Nivel 3 para «rasguña» · \d+ en otros niveles$/);
    await expect(activePage(page).getByRole('button', { name: 'Mostrarlas' })).toBeVisible();
  });

  test('a query that nothing fits says so kindly and offers the moments nearest it first, each a tap away', async ({ page }) => {
    await openApp(page, '#/app/search?q=ang%20zzqx');
    const { screen, status, moments, results } = searchScreen(page);
    await expect(status).toHaveText('No card matches “ang zzqx”.');
    await expect(screen.getByText('Try other words for what is happening, or one of these moments:')).toBeVisible();
    // `ang` begins `angry`, yet the second word fits nothing, so the query as a whole fails. The
    // part that does fit still decides which moment comes first.
    await expect(moments.first()).toHaveText('angry');
    // The tap replaces the whole query, so the word that fitted nothing goes too and results
    // appear.
    await moments.first().click();
    await expect(searchScreen(page).field).toHaveValue('angry');
    await expect(results.first()).toBeVisible();
  });

  test('back from a result finds the list where it was, with the field unfocused', async ({ page }) => {
    await openApp(page, '#/app/search?q=feel');
    const { results, field } = searchScreen(page);
    await expect.poll(() => results.count()).toBeGreaterThan(15);
    // `ion-content` scrolls an inner element, which `getScrollElement` hands over asynchronously.
    // Both helpers are functions so that the position is measured afresh after leaving the screen
    // and coming back.
    const scroller = () => activePage(page).locator('ion-content.search-content');
    const scrollTop = () => scroller().evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
    await results.nth(14).scrollIntoViewIfNeeded();
    const before = await scrollTop();
    // The list must have moved for the test to mean anything: at a position near 0, a list rebuilt
    // from the top would pass as restored.
    expect(before).toBeGreaterThan(100);
    const label = (await results.nth(14).locator('.search-result-label').textContent()) ?? '';
    await results.nth(14).click();
    await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
    // Going back while the card is still sliding in would start one transition inside another, so
    // the first has to finish.
    await transitionDone(page);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/search\?q=feel$/);
    await expect(field).toHaveValue('feel');
    // The position may be restored after the screen appears, so the lower bound is polled and the
    // upper one read once. From 640 the accepted range lies between 635 and 645.
    await expect.poll(scrollTop).toBeGreaterThan(before - 5);
    expect(await scrollTop()).toBeLessThan(before + 5);
    await expect(results.nth(14).locator('.search-result-label')).toHaveText(label);
    await expect(results.nth(14)).toBeInViewport();
    // A field that took the focus here could scroll the list or raise a phone's keyboard. Entering
    // from the menu, as in the next test, is the case that does focus it.
    expect(await isFocused(page)).not.toBe('Find a card');
  });

  test('entered afresh from the menu, the field takes the focus', async ({ page }) => {
    await openApp(page, '#/app/cards/1');
    await transitionDone(page);
    const menu = sideMenu(page);
    await menu.open();
    await menu.choose('Find a card');
    await expect(page).toHaveURL(/#\/app\/search/);
    await expect.poll(() => isFocused(page)).toBe('Find a card');
  });

  for (const [from, title] of [
    ['#/app/levels', 'Categories'],
    ['#/app/levels/2', 'Levels'],
  ] as const) {
    test(`the magnifier in the ${title} title bar opens the search, and back returns`, async ({ page }) => {
      await openApp(page, from);
      await expect(activePage(page).locator('ion-title')).toHaveText(title);
      await activePage(page).locator('ion-header').getByRole('button', { name: 'Find a card' }).click();
      await expect(page).toHaveURL(/#\/app\/search$/);
      await expect(searchScreen(page).title).toHaveText('Find a card');
      await expect.poll(() => isFocused(page)).toBe('Find a card');
      await transitionDone(page);
      await activePage(page).getByRole('button', { name: /^Back/ }).click();
      // The closing `$` keeps `#/app/levels` from also accepting `#/app/levels/2`.
      await expect(page).toHaveURL(new RegExp(`${from.replace(/\//g, '\\/')}$`));
      await expect(activePage(page).locator('ion-title')).toHaveText(title);
    });
  }

  test('a result opened again at once after back from one shows its card, and its menu button takes a tap', async ({ page }) => {
    await openApp(page, '#/app/search?q=feel');
    const { results } = searchScreen(page);
    await expect.poll(() => results.count()).toBeGreaterThan(15);
    // The id is noted before leaving, so the second opening of the same row can be held to the
    // same card through the address.
    const id = (await resultIds(page))[6]!;
    await results.nth(6).click();
    await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
    await transitionDone(page);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/search\?q=feel$/);
    await transitionDone(page);
    await results.nth(6).click();
    await expect(page).toHaveURL(new RegExp(`#/app/cards/\\d+/${id}$`));
    await transitionDone(page);
    // Read at once, with no waiting: the transition is over, so the card's page alone is on show and on top.
    const shown = await page.evaluate(() => {
      // Takes the pages that are not marked hidden. After a finished transition there must be
      // exactly one; a second would be a leftover of the screen just left.
      const pages = [...document.querySelectorAll('#menuContent > .ion-page:not(.ion-page-hidden)')];
      const menuButton = [...(pages[0]?.querySelectorAll('ion-header ion-buttons[slot="end"] ion-button') ?? [])].at(-1)?.getBoundingClientRect();
      // `elementFromPoint` gives the topmost element at the centre of the last button in the title
      // bar. If another page lay over this one, the hit would belong to that page and `hitsPage`
      // would be false.
      const hit = menuButton && document.elementFromPoint(menuButton.x + menuButton.width / 2, menuButton.y + menuButton.height / 2);
      return {
        count: pages.length,
        invisible: pages[0]?.classList.contains('ion-page-invisible'),
        card: !!pages[0]?.querySelector('.idea-card'),
        hitsPage: !!hit && !!pages[0]?.contains(hit),
      };
    });
    expect(shown).toEqual({ count: 1, invisible: false, card: true, hitsPage: true });
    await expectCardOnShow(page, id);
    const box = (await activePage(page).getByRole('button', { name: 'Menu' }).boundingBox())!;
    // A click at bare coordinates lands on whatever is on top there. A locator's click would first
    // wait for the button to be free to receive it and so could hide a short overlap.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(sideMenu(page).menu).toHaveClass(/show-menu/);
  });

  test('a result opens its card in its deck; swipes go on through the deck, and back returns to the results', async ({ page }) => {
    await openApp(page, '#/app/search?q=queue', { favoriteList: '[49]' });
    const { results } = searchScreen(page);
    const row = results.filter({ has: page.locator('.search-result-label', { hasText: / 49$/ }) });
    await row.click();
    await expect(page).toHaveURL(/#\/app\/cards\/4\/49$/);
    await expectCardOnShow(page, 49);
    await expectBadge(page, { favorite: true, disliked: false });
    await transitionDone(page);
    await swipe(page, cardScreen(page).card, 'left');
    // Deck 5 begins at 51, so 50 is the end of deck 4, and the next swipe goes round to 40.
    await expectCardOnShow(page, 50);
    await swipe(page, cardScreen(page).card, 'left');
    await expectCardOnShow(page, 40);

    // Two swipes lie between the result and this tap, yet a single Back must reach the results, so
    // moving through the deck must not add steps to the way back.
    await activePage(page).getByRole('button', { name: /^Back/ }).click();
    await expect(page).toHaveURL(/#\/app\/search\?q=queue$/);
    await expect(searchScreen(page).field).toHaveValue('queue');
    await expect(searchScreen(page).results.first()).toBeVisible();
    expect(await resultIds(page)).toContain(49);
  });

  test('back returns to the query as last typed, not as entered', async ({ page }) => {
    await openApp(page, '#/app/search?q=wa');
    await searchScreen(page).field.fill('wait');
    // Two letters such as `wa` match no card, so a first result can exist only once `wait` has
    // been taken in. The click does not wait for the address, so the query must survive leaving
    // the screen soon after typing.
    await searchScreen(page).results.first().click();
    await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/search\?q=wait$/);
    await expect(searchScreen(page).field).toHaveValue('wait');
  });

  test('a disliked card opened by its id is shown once; the deck then leaves it out', async ({ page }) => {
    await openApp(page, '#/app/cards/5/55', { dislikeList: '[55]' });
    await expectCardOnShow(page, 55);
    await expectBadge(page, { favorite: false, disliked: true });
    const { screen } = cardScreen(page);
    await screen.getByRole('button', { name: 'Next card' }).click();
    await expectCardOnShow(page, 56);
    // Stepping back from 56 gives 54: card 55 was shown because the address named it, but it has
    // no place in the deck's order. The arrow key then passes over it in the other direction.
    await screen.getByRole('button', { name: 'Previous card' }).click();
    await expectCardOnShow(page, 54);
    await page.keyboard.press('ArrowRight');
    await expectCardOnShow(page, 56);
  });

  // The first four ask deck 5 for something it cannot show: a word, a card of another deck, zero
  // and a number far beyond the cards. Each falls back to 51, where the deck starts. The last asks
  // deck 12 for card 141 and gets it.
  for (const [hash, first] of [
    ['#/app/cards/5/abc', 51],
    ['#/app/cards/5/3', 51],
    ['#/app/cards/5/0', 51],
    ['#/app/cards/5/999999999999', 51],
    ['#/app/cards/12/141', 141],
  ] as const) {
    test(`${hash} opens the deck at card ${first}`, async ({ page }) => {
      await openApp(page, hash);
      await expectCardOnShow(page, first);
    });
  }

  test('with the network gone the search screen and its index still come, from a cold start', async ({ page, context }) => {
    await openApp(page, '#/app/levels');
    // `ready` resolves to a registration object, which is of no use outside the page, so the value
    // is dropped and only the waiting remains.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    // An active worker does not necessarily control a page that loaded before it. Without control
    // the offline reload would go to the network and fail, so one reload while still online puts
    // the page under the worker.
    if (await page.evaluate(() => navigator.serviceWorker.controller === null)) {
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    await context.setOffline(true);
    // `replaceState` fires no `hashchange` or `popstate`, so the running app is not told to open
    // the search. The screen and its index must then come from the reload, with the network
    // already off.
    await page.evaluate(() => history.replaceState(history.state, '', '#/app/search?q=wait'));
    await page.reload();
    await expect(searchScreen(page).field).toHaveValue('wait');
    await expect(searchScreen(page).results.first()).toBeVisible();
    expect(await resultIds(page)).toContain(12);
  });

  test('the keyboard reaches the field, a moment and a result; Enter opens the result', async ({ page }) => {
    await openApp(page, '#/app/search');
    await expect.poll(() => isFocused(page)).toBe('Find a card');
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    let reached = false;
    // At most ten presses of Tab are tried, so a chip the keyboard cannot reach ends in the named
    // failure below and not in an endless loop.
    for (let i = 0; i < 10 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = (await focusedText()) === 'waiting';
    }
    expect(reached, 'Tab reaches the first moment').toBe(true);
    await page.keyboard.press('Enter');
    await expect(searchScreen(page).field).toHaveValue('waiting');
    await expect(searchScreen(page).results.first()).toBeVisible();
    // Enter has changed the list, so the walk starts again from the field, a known place, and
    // passes any controls between it and the first result.
    await searchScreen(page).field.focus();
    reached = false;
    for (let i = 0; i < 10 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(() => document.activeElement?.classList.contains('search-result') ?? false);
    }
    expect(reached, 'Tab reaches a result').toBe(true);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/app\/cards\/\d+\/\d+$/);
  });
});

/**
 * Keeps the two gravest of the impact levels axe assigns and turns each violation into its rule id
 * with the selectors of the elements concerned. Comparing that list with an empty array makes a
 * failing test print what to look at.
 */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Two schemes by four addresses give eight tests: the empty screen, one with results, one with no
// match and one with a level chosen. The seeded marks let badges appear among the results, so
// their colours are examined too.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the search screen in the ${colorScheme} scheme`, () => {
    // Set inside the group, the scheme applies to these tests alone and is in force before their
    // pages load.
    test.use({ colorScheme });
    for (const hash of ['#/app/search', '#/app/search?q=wait', '#/app/search?q=zzqx', '#/app/search?q=biting&level=3']) {
      test(`${hash} has no serious axe violation`, async ({ page }) => {
        await openApp(page, hash, { favoriteList: '[12]', dislikeList: '[36]' });
        await expect(searchScreen(page).status.or(searchScreen(page).moments.first())).not.toHaveCount(0);
        await expect(searchScreen(page).field).toBeVisible();
        // Contrast is measured from the colours at that moment, so a screen still fading in could
        // be reported wrongly; the pause gives such a change time to end.
        await page.waitForTimeout(400);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
