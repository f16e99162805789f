import type { Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import { data_cards_es } from '../src/data-cards/es/cards';
import { activePage, cardScreen, catchOutward, expect, openApp, quietTest as test, sideMenu, swipe } from './support';

function aboutWindow(page: Page) {
  const modal = page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: 'About Page' }) });
  return { modal, title: modal.locator('ion-title'), close: modal.getByRole('button', { name: 'Close' }) };
}

function helpWindow(page: Page) {
  const modal = page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: 'Levels/Categories help' }) });
  return { modal, title: modal.locator('ion-title'), close: modal.getByRole('button', { name: 'Close' }) };
}

async function openAbout(page: Page) {
  const menu = sideMenu(page);
  await menu.open();
  await menu.choose('About');
  await menu.expectClosed();
  const about = aboutWindow(page);
  await expect(about.title).toHaveText('About Page');
  await expect(about.modal).toBeVisible();
  return about;
}

/** Every outward link of the About window: its accessible name and where it leads. */
const ABOUT_LINKS: { name: string; address: string }[] = [
  { name: 'our overview', address: 'https://research.example.org/self-regulation' },
  { name: 'our website', address: 'https://brimlet.example.com/' },
  { name: 'our blog', address: 'https://brimlet.example.com/blog/' },
  { name: 'Brimlet™ updates on LinkedIn', address: 'https://www.linkedin.example.com/in/brimlet-author-one' },
  { name: 'Connect with Brimlet™ on LinkedIn', address: 'https://www.linkedin.example.com/in/brimlet-author-two' },
  { name: 'Brimlet™ on Twitter', address: 'https://twitter.example.com/brimlet' },
  { name: 'Brimlet™ boards on Pinterest', address: 'https://pinterest.example.com/brimlet' },
  { name: 'Brimlet™ on Instagram', address: 'https://instagram.example.com/brimlet' },
];

test.describe('About window', () => {
  test('shows the card counts 141 and 35 in bold and closes with its close icon', async ({ page }) => {
    await openApp(page);
    const about = await openAbout(page);
    await expect(about.modal.locator('b')).toHaveText(['141', '35']);
    await expect(about.modal.getByText(/gives you 141 short ideas/)).toBeVisible();
    await expect(about.modal.getByText(/about 35 cards in each category/)).toBeVisible();

    await about.close.click();
    await expect(about.modal).toBeHidden();
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    await expect(page).toHaveURL(/#\/app\/levels$/);
  });

  test('each of its eight links opens in a new tab and the app stays where it was', async ({ page }) => {
    const outward = await catchOutward(page);
    await openApp(page, '#/app/cards/5');
    const about = await openAbout(page);
    const links = about.modal.getByRole('link');
    await expect(links).toHaveCount(ABOUT_LINKS.length);

    for (const { name } of ABOUT_LINKS) {
      await about.modal.getByRole('link', { name, exact: true }).click();
    }
    await expect.poll(outward).toEqual({
      opened: ABOUT_LINKS.map(({ address }) => ({ url: address, target: '_blank' })),
      clicked: [],
    });
    expect(page.url()).toMatch(/#\/app\/cards\/5$/);
    await expect(about.modal).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);

    await about.close.click();
    await expect(about.modal).toBeHidden();
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
  });

  const cardScreens: { name: string; hash: string; stored?: Record<string, string> }[] = [
    { name: 'a card screen', hash: '#/app/cards/5' },
    { name: 'the favourites screen', hash: '#/app/favorites', stored: { favoriteList: '[3,12,40]' } },
  ];
  for (const { name, hash, stored } of cardScreens) {
    test(`closing About over ${name} leaves the same card, and paging goes on from it`, async ({ page }) => {
      await openApp(page, hash, stored);
      const { card, label, text } = cardScreen(page);
      await expect(label).not.toHaveText('');
      const first = await label.textContent();
      await swipe(page, card, 'left');
      await expect(label).not.toHaveText(first!);
      const second = (await label.textContent())!;
      const words = (await text.textContent())!;

      const about = await openAbout(page);
      await about.close.click();
      await expect(about.modal).toBeHidden();

      await expect(label).toHaveText(second);
      await expect(text).toHaveText(words);
      expect(page.url()).toMatch(new RegExp(`${hash}$`));
      await swipe(page, card, 'right');
      await expect(label).toHaveText(first!);
    });
  }
});

const HELP_EXAMPLES = [1, 18, 24, 96];
const ABOUT_EXAMPLES = [14, 56, 21];

test.describe('Levels help window', () => {
  const listScreens: { name: string; hash: string; title: string }[] = [
    { name: 'Categories', hash: '#/app/levels', title: 'Categories' },
    { name: 'Levels', hash: '#/app/levels/2', title: 'Levels' },
  ];
  for (const { name, hash, title } of listScreens) {
    test(`opens from the ${name} screen's Help button, explains the three levels and closes with Close`, async ({ page }) => {
      await openApp(page, hash);
      await activePage(page).getByRole('button', { name: 'Help' }).click();
      const help = helpWindow(page);
      await expect(help.modal).toBeVisible();
      await expect(help.title).toHaveText('Levels/Categories help');
      await expect(help.modal.locator('p').filter({ hasText: /^Level \d = / })).toHaveText([/^Level 1 = /, /^Level 2 = /, /^Level 3 = /]);
      // The examples are cards, shown in the catalog's words with their label lines.
      await expect(help.modal.locator('.help-card')).toHaveText(HELP_EXAMPLES.map((id) => data_cards[id - 1]!.text.trim()));
      await expect(help.modal.locator('.help-label')).toHaveText([
        'Building / Level 1 / Questions 1',
        'Building / Level 2 / Directives 18',
        'Building / Level 2 / Self-talk 24',
        'Caring / Level 3 / Questions 96',
      ]);
      await expect(aboutWindow(page).modal).toBeHidden();

      await help.close.click();
      await expect(help.modal).toBeHidden();
      await expect(activePage(page).locator('ion-title')).toHaveText(title);
      expect(page.url()).toMatch(new RegExp(`${hash}$`));

      // It opens again after being closed.
      await activePage(page).getByRole('button', { name: 'Help' }).click();
      await expect(help.modal).toBeVisible();
    });
  }
});

test.describe('the worked examples in each edition', () => {
  const editions = [
    { language: 'en', cards: data_cards, help: 'Help', menu: 'Menu', about: 'About', close: 'Close' },
    { language: 'es', cards: data_cards_es, help: 'Ayuda', menu: 'Menú', about: 'Acerca de', close: 'Cerrar' },
  ];
  for (const { language, cards, help, menu, about, close } of editions) {
    test(`are the ${language} catalog's cards, in its words`, async ({ page }) => {
      await openApp(page, '#/app/levels', { language: JSON.stringify(language) });
      const words = (ids: number[]) => ids.map((id) => cards[id - 1]!.text.trim());
      const modal = page.locator('ion-modal.show-modal');

      await activePage(page).getByRole('button', { name: help }).click();
      await expect(modal.locator('.help-card')).toHaveText(words(HELP_EXAMPLES));
      await modal.getByRole('button', { name: close }).click();
      await expect(modal).toHaveCount(0);

      await page.getByRole('button', { name: menu }).click();
      await page.locator('ion-menu').getByText(about, { exact: true }).click();
      await expect(modal.locator('.about-example')).toHaveText(words(ABOUT_EXAMPLES));
    });
  }
});
