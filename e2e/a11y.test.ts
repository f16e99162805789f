/*
 * Checks that the app can be used with assistive technology, in light and dark schemes and in
 * English and Spanish. Most tests open a screen, wait for content that proves it is rendered, wait
 * for movement to end and then expect axe to report nothing serious; that order matters, as axe
 * reads whatever is on the page at that moment. The rest cover the card buttons, live
 * announcements, target sizes, keyboard use and focus. The share sheet also has its contrast
 * worked out by hand.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { activePage, cardScreen, expect, messageWindow, openApp, stored, test } from './support';

/**
 * Seeds both lists so that the favourites and dislikes screens have content; the two dislikes are
 * the two checkboxes awaited below.
 */
const marks = { favoriteList: '[3,12,40]', dislikeList: '[55,90]' };

/**
 * Turns each violation into its rule id and the selectors it hit, so a failed comparison with an
 * empty list prints what to look at. Minor and moderate findings are dropped.
 */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Waits until nothing on the page moves for a few frames running: the kit's page, window, menu and sheet
 * transitions (Web Animations, in shadow roots too) and CSS transitions have all ended, so axe reads the
 * colours at rest. A few frames, because a transition starts a frame after what set it off.
 */
async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A root's getAnimations does not reach into shadow trees, so the shadow roots of the
        // document's elements are gathered and asked as well. They are collected anew on each
        // frame, since elements come and go during a transition. Animations that repeat for ever
        // are left out, or a spinner would keep the wait from ending.
        const moving = () => {
          const roots: (Document | ShadowRoot)[] = [document];
          for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
          return roots.some((root) =>
            root.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity),
          );
        };
        let still = 0;
        const frame = () => {
          // Any movement sets the count back to 0: three still frames followed by a moving one
          // need five more.
          still = moving() ? 0 : still + 1;
          if (still >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
}

async function openMenuItem(page: Page, label: string) {
  await activePage(page).getByRole('button', { name: 'Menu' }).click();
  // The class is awaited before the item is clicked, so the click goes to a menu that is on show.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

test.describe('accessibility', () => {
  // Each row holds the name for the test title, the address, and a wait that passes only once that
  // screen's own content is there.
  const screens: [string, string, (page: Page) => Promise<void>][] = [
    ['Categories', '#/app/levels', async (page) => void (await expect(activePage(page).locator('.nav-row')).toHaveCount(4))],
    ['Levels', '#/app/levels/2', async (page) => void (await expect(activePage(page).locator('.nav-row')).toHaveCount(3))],
    ['card', '#/app/cards/5', async (page) => void (await expect(cardScreen(page).label).toHaveText(/Questions 51/))],
    ['favourites', '#/app/favorites', async (page) => void (await expect(cardScreen(page).heart).toBeVisible())],
    ['dislikes', '#/app/reset_dislikes', async (page) => void (await expect(activePage(page).locator('ion-checkbox')).toHaveCount(2))],
    ['shared cards', '#/app/shared?ids=12,3,40', async (page) => void (await expect(activePage(page).locator('.shared-card-text')).toHaveCount(3))],
    ['empty shared list', '#/app/shared?ids=0', async (page) => void (await expect(activePage(page).getByText('No cards in this link')).toBeVisible())],
    ['Settings', '#/app/settings', async (page) => void (await expect(activePage(page).getByRole('button', { name: 'Back up to a file' })).toBeVisible())],
  ];
  for (const [name, hash, ready] of screens) {
    test(`the ${name} screen has no serious axe violation`, async ({ page }) => {
      await openApp(page, hash, marks);
      // Comes before settled, because a page that has not rendered yet has nothing moving and
      // would count as at rest.
      await ready(page);
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  // Walks through the help window, the About window, a message window and the open menu in one
  // page. Each window is closed before the next step, as it would cover the controls that step
  // needs.
  test('the windows have no serious axe violation', async ({ page }) => {
    await openApp(page, '#/app/levels', marks);
    await activePage(page).getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText('Levels/Categories help')).toBeVisible();
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();

    await openMenuItem(page, 'About');
    await expect(page.getByText('About Page')).toBeVisible();
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();

    await page.goto('./#/app/cards/13');
    // This deck's address brings up a message window, which is what gets analysed here, not the
    // card behind it.
    await expect(messageWindow(page).body).toBeVisible();
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);

    await messageWindow(page).ok.click();
    await activePage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  // The deck runs from 51 to 61. One step forward and two back go 51, 52, 51 and then round to the
  // last card, 61; one more step forward wraps to 51 again.
  test('Previous card and Next card walk the deck like the swipes', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    const { label, screen } = cardScreen(page);
    await expect(label).toHaveText('Navigating / Level 2 / Questions 51');
    await screen.getByRole('button', { name: 'Next card' }).click();
    await expect(label).toHaveText('Navigating / Level 2 / Questions 52');
    await screen.getByRole('button', { name: 'Previous card' }).click();
    await screen.getByRole('button', { name: 'Previous card' }).click();
    // The leading space and the end anchor keep a longer number ending in 61 from matching.
    await expect(label).toHaveText(/ 61$/);
    await screen.getByRole('button', { name: 'Next card' }).click();
    await expect(label).toHaveText(/ 51$/);
  });

  test('the card text is announced when the card changes', async ({ page }) => {
    await openApp(page, '#/app/cards/1');
    // The locator requires the polite live region itself, since a screen reader announces changes
    // made inside such a region.
    const live = cardScreen(page).screen.locator('.idea-card-words-wrap[aria-live="polite"]');
    await expect(live).toContainText('Ask, “');
    // Read before the button is pressed, so that the later check compares against the old card's
    // words; it retries until they have changed.
    const before = await live.textContent();
    await cardScreen(page).screen.getByRole('button', { name: 'Next card' }).click();
    await expect(live).not.toHaveText(before ?? '');
  });

  test('touch targets are at least 44 by 44 CSS pixels', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    await expect(cardScreen(page).label).toHaveText(/Questions 51/);
    for (const name of ['Menu', 'Favorite', 'Dislike', 'Share', 'Previous card', 'Next card']) {
      // The exact name keeps a button whose label merely contains one of these words from being
      // measured instead.
      const box = await cardScreen(page).screen.getByRole('button', { name, exact: true }).boundingBox();
      // A button that is not visible has no box; this check reports it by name before the sizes
      // are read.
      expect(box, name).not.toBeNull();
      expect(box!.width, `${name} width`).toBeGreaterThanOrEqual(44);
      expect(box!.height, `${name} height`).toBeGreaterThanOrEqual(44);
    }
  });

  test('a keyboard alone reaches a card and likes it', async ({ page }) => {
    await openApp(page, '#/app/levels');
    await expect(activePage(page).locator('.nav-row')).toHaveCount(4);
    // Presses Tab first and then looks, so a control that already has the focus does not count
    // without a key press. After 25 presses it throws, which stops an unreachable control from
    // looping for ever.
    const pressUntilFocused = async (matches: () => Promise<boolean>) => {
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press('Tab');
        if (await matches()) return;
      }
      throw new Error('never reached the control by Tab');
    };
    // Gives the text of the focused element, a bar, and the label of the innermost focused one.
    // The document reports only the host when focus is inside a shadow tree, so the loop follows
    // activeElement down through the shadow roots. List rows are matched by the text before the
    // bar, icon buttons by the label after it.
    const focusedText = () =>
      page.evaluate(() => {
        const top = document.activeElement;
        let deepest: Element | null = top;
        while (deepest?.shadowRoot?.activeElement) deepest = deepest.shadowRoot.activeElement;
        return (top?.textContent ?? '') + '|' + (deepest?.getAttribute('aria-label') ?? top?.getAttribute('aria-label') ?? '');
      });
    await pressUntilFocused(async () => (await focusedText()).includes('Navigating my space'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/app\/levels\/2$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
    await pressUntilFocused(async () => (await focusedText()).startsWith('Level 1'));
    await page.keyboard.press('Enter');
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 1 / Questions 40');
    // Matching the bar as well means the label must be exactly Favorite, not just end with that
    // word.
    await pressUntilFocused(async () => (await focusedText()).endsWith('|Favorite'));
    await page.keyboard.press('Enter');
    await expect(cardScreen(page).heart).toBeVisible();
    // No marks were seeded, so the list holds just the card liked by keyboard.
    expect(await stored(page, 'favoriteList')).toEqual([40]);
  });

  test('focus moves into a window when it opens and back when it closes', async ({ page }) => {
    await openApp(page, '#/app/levels');
    const help = activePage(page).getByRole('button', { name: 'Help' });
    // Focus is put on the button and Enter is used, so there is a definite element for the focus
    // to return to.
    await help.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Levels/Categories help')).toBeVisible();
    // Polled, because focus may move some time after the window's text becomes visible.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Looks up from the focused element to its ion-button and compares the label, so focus merely
    // leaving the window is not enough.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-button')?.getAttribute('aria-label'))).toBe('Help');
  });
});

test.describe('accessibility in dark mode', () => {
  test.use({ colorScheme: 'dark' });
  // Each address is paired with a selector whose visibility shows that the screen is up; Settings
  // is recognised by its backup buttons rather than by a footer.
  for (const [hash, shown] of [
    ['#/app/levels', 'ion-footer'],
    ['#/app/cards/5', 'ion-footer'],
    ['#/app/favorites', 'ion-footer'],
    ['#/app/reset_dislikes', 'ion-footer'],
    ['#/app/shared?ids=12,3,40', 'ion-footer'],
    ['#/app/settings', '.backup-buttons'],
  ]) {
    test(`${hash} keeps AA contrast and has no serious axe violation`, async ({ page }) => {
      await openApp(page, hash, marks);
      await expect(activePage(page).locator(shown!)).toBeVisible();
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('accessibility in Spanish', () => {
  // The browser's locale alone selects the language here. The regional es-MX must lead to Spanish
  // texts and to the plain language code es on the page.
  test.use({ locale: 'es-MX' });

  test('the card screen, the dislikes screen and the open menu have no serious axe violation, and the page says it is Spanish', async ({ page }) => {
    await openApp(page, '#/app/cards/5', marks);
    await expect(cardScreen(page).label).toHaveText('Espacio / Nivel 2 / Preguntas 51');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('./#/app/reset_dislikes');
    await expect(activePage(page).locator('ion-checkbox')).toHaveCount(2);
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);

    await activePage(page).getByRole('button', { name: 'Menú' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/**
 * The contrast of each text of the open share sheet against the first solid background behind it (the
 * buttons themselves are transparent, with at most a hairline drawn as an image).
 */
function sheetContrasts(page: Page) {
  // The helpers are defined inside the callback because it runs in the browser, where nothing from
  // the test module can be reached.
  return page.evaluate(() => {
    // Pulls the numbers out of a computed colour: "rgb(255, 255, 255)" gives three, and an rgba
    // value gives its alpha as a fourth.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // The WCAG formula: a channel is scaled to 0..1 and then made linear, by a plain division
      // near black and by a power curve above that.
      const channel = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    const background = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        const parts = rgb(colour);
        // Three numbers mean a solid colour, four only if alpha is 1. A transparent button,
        // rgba(0, 0, 0, 0), is passed over and the search goes on with its parent.
        if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    };
    const texts = [...document.querySelectorAll('ion-action-sheet .action-sheet-title, ion-action-sheet button.action-sheet-button')];
    return texts.map((element) => {
      const [a, b] = [luminance(rgb(getComputedStyle(element).color)), luminance(rgb(background(element)))];
      // The lighter luminance goes on top, so the ratio is at least 1 whichever of the two is the
      // text. White on black gives 1.05 / 0.05 = 21; the grey rgb(119, 119, 119) on white gives
      // 4.48, just under the limit.
      return { text: element.textContent?.trim() ?? '', ratio: Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100 };
    });
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the open share sheet in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    test('every text has at least 4.5:1 contrast, and axe finds nothing serious', async ({ page }) => {
      await openApp(page, '#/app/cards/5', marks);
      await expect(cardScreen(page).label).toHaveText(/Questions 51/);
      await cardScreen(page).share.click();
      const sheet = page.locator('ion-action-sheet');
      // Seven buttons; the sheet's title makes the eighth text in the list below.
      await expect(sheet.getByRole('button')).toHaveCount(7);
      // The sheet slides in; measure it where it comes to rest.
      await settled(page);
      const contrasts = await sheetContrasts(page);
      // Checked before the ratios, since a selector that matched nothing would leave an empty list
      // and let the contrast check pass without measuring anything.
      expect(contrasts.map(({ text }) => text)).toEqual([
        'Share',
        'Share this card',
        'Share Anywhere',
        'FaceBook',
        'Twitter',
        'Email text message',
        'SMS text message',
        'Cancel',
      ]);
      // Filtering keeps the text beside its ratio, so a failure names the entries that are too
      // faint.
      expect(contrasts.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
