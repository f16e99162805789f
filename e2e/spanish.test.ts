import type { Page } from '@playwright/test';
import { catalog_es } from '../src/data-cards/es';
import { data_cards } from '../src/data-cards/cards';
import { labelLine } from '../src/data-cards/lookups';
import { settings } from '../src/config/settings';
import { menuLabels } from '../src/config/menu';
import { spanishTexts } from '../src/texts/es';
import { activePage, expect, openApp, quietTest as test, stored, swipe } from './support';

const spanishCard = (id: number) => catalog_es.data_cards[id - 1]!.text;
const englishCard = (id: number) => data_cards[id - 1]!.text;

const title = (page: Page) => activePage(page).locator('ion-title');

/** The card screen's parts, by their names in either edition. */
function card(page: Page) {
  const screen = activePage(page);
  return {
    text: screen.locator('.idea-card-words'),
    label: screen.locator('.label-line'),
    surface: screen.locator('.idea-card'),
    badge: (name: string) => screen.getByRole('img', { name }),
    button: (name: string) => screen.getByRole('button', { name, exact: true }),
  };
}

/** Opens the side menu by its toggle's name in the edition on show and chooses a row. */
async function chooseFromMenu(page: Page, toggle: string, row: string): Promise<void> {
  const menu = page.locator('ion-menu');
  await activePage(page).getByRole('button', { name: toggle }).click();
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('.nav-row').getByText(row, { exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

const lang = (page: Page) => page.evaluate(() => document.documentElement.lang);

test.describe('in a browser whose language is Spanish', () => {
  test.use({ locale: 'es-MX' });

  test('opens in Spanish and launches writing only the share position', async ({ page }) => {
    await openApp(page);
    await expect(title(page)).toHaveText('Categorías');
    await expect(activePage(page).locator('.nav-row')).toHaveText(['Construyo mi vocabulario', 'Me muevo en mi espacio', 'Cuido de mí', 'Descubro mi mundo']);
    expect(await lang(page)).toBe('es');
    expect(await stored(page, 'caseId')).toBe(0);
    expect(await stored(page, 'language')).toBeNull();
    const menu = page.locator('ion-menu');
    await activePage(page).getByRole('button', { name: 'Menú' }).click();
    await expect(menu.locator('ion-header ion-title')).toHaveText('Menú');
    await expect(menu.locator('.nav-row')).toHaveText([...menuLabels(spanishTexts), 'English']);
    await expect(menu.locator('.nav-row').last().locator('[lang]')).toHaveAttribute('lang', 'en');
  });

  test('a deck, a like, the switch to English and back from the menu, the choice kept after a reload', async ({ page }) => {
    await openApp(page);
    await activePage(page).getByText('Me muevo en mi espacio').click();
    await expect(title(page)).toHaveText('Niveles');
    await activePage(page).getByText('Nivel 2').click();
    const parts = card(page);
    await expect(parts.label).toHaveText('Espacio / Nivel 2 / Preguntas 51');
    await expect(parts.text).toHaveText(spanishCard(51));
    await parts.button('Favorito').click();
    await expect(parts.badge('En favoritos')).toBeVisible();
    expect(await stored(page, 'favoriteList')).toEqual([51]);
    await swipe(page, parts.surface, 'left');
    await expect(parts.label).toHaveText('Espacio / Nivel 2 / Preguntas 52');
    await parts.button('Descartar').click();
    await expect(parts.badge('Descartada')).toBeVisible();

    // The card on show stays, in the other words; its marks stay with it.
    await chooseFromMenu(page, 'Menú', 'English');
    await expect(parts.label).toHaveText('Navigating / Level 2 / Questions 52');
    await expect(parts.text).toHaveText(englishCard(52));
    await expect(parts.badge('Disliked')).toBeVisible();
    await expect(parts.button('Favorite')).toBeVisible();
    expect(await lang(page)).toBe('en');
    expect(await stored(page, 'language')).toBe('en');
    await swipe(page, parts.surface, 'right');
    await expect(parts.label).toHaveText('Navigating / Level 2 / Questions 51');
    await expect(parts.badge('Favorite')).toBeVisible();

    // Chosen English outlives a reload on a Spanish device.
    await page.reload();
    await expect(parts.label).toHaveText('Navigating / Level 2 / Questions 51');
    await expect(activePage(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();

    await chooseFromMenu(page, 'Menu', 'Español');
    await expect(parts.label).toHaveText('Espacio / Nivel 2 / Preguntas 51');
    await expect(parts.badge('En favoritos')).toBeVisible();
    await expect(activePage(page).getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    expect(await stored(page, 'language')).toBe('es');
    expect(await lang(page)).toBe('es');
    await page.reload();
    await expect(parts.label).toHaveText('Espacio / Nivel 2 / Preguntas 51');
    expect(await stored(page, 'favoriteList')).toEqual([51]);
    expect(await stored(page, 'dislikeList')).toEqual([52]);
  });

  test('the marks belong to both editions: favourites and dislikes list the same cards after a switch', async ({ page }) => {
    await openApp(page, '#/app/favorites', { favoriteList: '[3,90]', dislikeList: '[55]' });
    const parts = card(page);
    await expect(title(page)).toHaveText('Favoritos');
    await expect(parts.label).toHaveText('Vocabulario / Nivel 1 / Preguntas 3');
    await chooseFromMenu(page, 'Menú', 'English');
    await expect(title(page)).toHaveText('Favorites');
    await expect(parts.label).toHaveText('Building / Level 1 / Questions 3');
    await chooseFromMenu(page, 'Menu', 'Reset dislikes');
    await expect(title(page)).toHaveText('Dislikes');
    await expect(activePage(page).locator('.dislike-row-text')).toHaveText([englishCard(55)]);
    await chooseFromMenu(page, 'Menu', 'Español');
    await expect(title(page)).toHaveText('Descartadas');
    await expect(activePage(page).locator('.dislike-row-text')).toHaveText([spanishCard(55)]);
    await expect(activePage(page).locator('.dislike-row-label')).toHaveText(['Espacio / Nivel 2 / Indicaciones 55']);
    await expect(activePage(page).getByRole('button', { name: 'Seleccionar todas' })).toBeVisible();
  });

  test('the share sheet speaks Spanish and sends the Spanish share texts in turn', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
    });
    await openApp(page, '#/app/cards/5');
    await card(page).button('Compartir').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Compartir');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Compartir esta tarjeta',
      'Compartir en otra app',
      'Facebook',
      'Twitter',
      'Correo electrónico',
      'Mensaje de texto (SMS)',
      'Cancelar',
    ]);
    await sheet.getByRole('button', { name: 'Compartir en otra app', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => stored(page, 'caseId')).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared)).toEqual([
      { text: catalog_es.data_share_text[0]!.text },
    ]);

    // The card itself goes in its Spanish words and label line, and the position stays.
    await card(page).button('Compartir').click();
    await sheet.getByRole('button', { name: 'Compartir esta tarjeta', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.at(-1)))
      .toEqual({ text: [spanishCard(51), labelLine(51, catalog_es), `${settings.appAddress}#/app/cards/5/51`].join('\n') });
    expect(await stored(page, 'caseId')).toBe(1);
  });

  test('the search finds Spanish words, accents or not, offers the Spanish moments, and keeps its query across a switch', async ({ page }) => {
    await openApp(page);
    await chooseFromMenu(page, 'Menú', 'Buscar una tarjeta');
    const screen = activePage(page);
    await expect(title(page)).toHaveText('Buscar una tarjeta');
    await expect(screen.getByRole('group', { name: 'Momentos' }).getByRole('button', { name: 'enojo', exact: true })).toBeVisible();
    const field = screen.getByRole('searchbox', { name: 'Buscar una tarjeta' });
    await field.fill('corazon');
    const results = screen.locator('.search-result');
    await expect(results.filter({ hasText: spanishCard(7) })).toHaveCount(1);
    await expect(screen.getByRole('status')).toHaveText(/tarjetas?$/);

    await chooseFromMenu(page, 'Menú', 'English');
    await expect(title(page)).toHaveText('Find a card');
    await expect(field).toHaveCount(0);
    const english = activePage(page).getByRole('searchbox', { name: 'Find a card' });
    await expect(english).toHaveValue('corazon');
    await expect(activePage(page).getByRole('status')).toHaveText('No card matches “corazon”.');
    await english.fill('heart');
    await expect(
      activePage(page)
        .locator('.search-result')
        .filter({ hasText: englishCard(7) }),
    ).toHaveCount(1);
  });

  test('the windows speak Spanish: an empty list, the levels help and the About page', async ({ page }) => {
    await openApp(page);
    await chooseFromMenu(page, 'Menú', 'Favoritos');
    const message = page.locator('ion-modal.message-window');
    await expect(message.locator('#message-body')).toHaveText('¡Tu lista de favoritos está vacía!');
    await message.getByRole('button', { name: 'Aceptar' }).click();
    await expect(message).toBeHidden();

    await activePage(page).getByRole('button', { name: 'Ayuda' }).click();
    const help = page.locator('ion-modal.show-modal');
    await expect(help.locator('ion-title')).toHaveText('Ayuda: niveles y categorías');
    await expect(help).toContainText('Nivel 1 = de 2 a 3 años');
    await help.getByRole('button', { name: 'Cerrar' }).click();
    await expect(help).toHaveCount(0);

    await chooseFromMenu(page, 'Menú', 'Acerca de');
    const about = page.locator('ion-modal.show-modal');
    await expect(about.locator('ion-title')).toHaveText('Acerca de');
    await expect(about.getByText('141', { exact: true }).first()).toBeVisible();
  });
});

test.describe('in a browser whose language is English', () => {
  test('a stored choice of Spanish opens in Spanish; a bad stored value is left alone and English opens', async ({ page }) => {
    await openApp(page, '#/app/levels', { language: '"es"' });
    await expect(title(page)).toHaveText('Categorías');
    await page.evaluate(() => localStorage.setItem('language', '"klingon"'));
    await page.reload();
    await expect(title(page)).toHaveText('Categories');
    expect(await lang(page)).toBe('en');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"klingon"');
    await chooseFromMenu(page, 'Menu', 'Español');
    await expect(title(page)).toHaveText('Categorías');
    expect(await stored(page, 'language')).toBe('es');
  });
});
