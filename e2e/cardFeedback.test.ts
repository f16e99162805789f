import { data_cards } from '../src/data-cards/cards';
import { data_category_levels } from '../src/data-cards/categories';
import { activePage, cardScreen, expect, expectCardOnShow, openApp, stored, swipe, test } from './support';

const notice = (page: import('@playwright/test').Page) => activePage(page).locator('.mark-notice');
const position = (page: import('@playwright/test').Page) => activePage(page).locator('.card-position');
const deckSize = (deck: number) => data_cards.filter((card) => card.categoryId === deck).length;

test.describe('a card screen that answers every tap', () => {
  test('the like and dislike buttons show their state, filled when set and pressed to assistive technology', async ({ page }) => {
    await openApp(page, '#/app/cards/1');
    const { like, dislike, screen } = cardScreen(page);
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(dislike).toHaveAttribute('aria-pressed', 'false');
    const heartIcon = () =>
      screen
        .locator('.card-actions ion-icon')
        .first()
        .evaluate((icon) => icon.querySelector('path')?.getAttribute('d'));
    const outline = await heartIcon();
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(heartIcon).not.toBe(outline);
    await dislike.click();
    // A dislike takes the like away.
    await expect(dislike).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(heartIcon).toBe(outline);
    await swipe(page, cardScreen(page).card, 'left');
    await expect(dislike).toHaveAttribute('aria-pressed', 'false');
  });

  test('a dislike leaves "Disliked" with Undo, which puts both lists back and stays on the card', async ({ page }) => {
    await openApp(page, '#/app/cards/1/3', { favoriteList: '[9,3,40]', dislikeList: '[7,2]' });
    await expectCardOnShow(page, 3);
    await cardScreen(page).dislike.click();
    await expect(notice(page)).toContainText('Disliked. Reset dislikes brings it back.');
    expect(await stored(page, 'dislikeList')).toEqual([7, 2, 3]);
    expect(await stored(page, 'favoriteList')).toEqual([9, 40]);
    await notice(page).getByRole('button', { name: 'Undo' }).click();
    await expect(notice(page)).toHaveCount(0);
    expect(await stored(page, 'dislikeList')).toEqual([7, 2]);
    expect(await stored(page, 'favoriteList')).toEqual([9, 3, 40]);
    await expectCardOnShow(page, 3);
    await expect(cardScreen(page).text).toHaveText(data_cards[2]!.text);
    await expect(cardScreen(page).like).toHaveAttribute('aria-pressed', 'true');
  });

  test('the notice goes by itself after a few seconds', async ({ page }) => {
    await openApp(page, '#/app/cards/2');
    await cardScreen(page).dislike.click();
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0, { timeout: 8000 });
  });

  test('unliking on the favourites screen leaves "Removed from favorites" with Undo', async ({ page }) => {
    await openApp(page, '#/app/favorites', { favoriteList: '[30,10,20]', dislikeList: '[5]' });
    const { like, text } = cardScreen(page);
    await expect(text).toHaveText(data_cards[9]!.text);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await like.click();
    await expect(notice(page)).toContainText('Removed from favorites');
    expect(await stored(page, 'favoriteList')).toEqual([30, 20]);
    await notice(page).getByRole('button', { name: 'Undo' }).click();
    expect(await stored(page, 'favoriteList')).toEqual([30, 10, 20]);
    expect(await stored(page, 'dislikeList')).toEqual([5]);
    await expect(text).toHaveText(data_cards[9]!.text);
    await expect(position(page)).toHaveText('1 of 3');
  });

  test('the position follows swipes through a wrap and is the card’s accessible description', async ({ page }) => {
    const size = deckSize(1);
    await openApp(page, '#/app/cards/1');
    const { card } = cardScreen(page);
    await expect(position(page)).toHaveText(`1 of ${size}`);
    await expect(card).toHaveAccessibleDescription(`1 of ${size}`);
    await swipe(page, card, 'right');
    await expect(position(page)).toHaveText(`${size} of ${size}`);
    await swipe(page, card, 'left');
    await expect(position(page)).toHaveText(`1 of ${size}`);
    await swipe(page, card, 'left');
    await expect(position(page)).toHaveText(`2 of ${size}`);
    // A dislike shortens the deck from the next step on.
    await cardScreen(page).dislike.click();
    await swipe(page, card, 'left');
    await expect(position(page)).toHaveText(`2 of ${size - 1}`);
    await expect(card).toHaveAccessibleDescription(`2 of ${size - 1}`);
  });

  test('the Levels rows give the ages of each level, read with the row', async ({ page }) => {
    await openApp(page, '#/app/levels/2');
    const ages = ['About 2-3 years', 'About 3-4 years', 'About 4-5 years'];
    const levels = data_category_levels[1]!;
    const rows = activePage(page).locator('.nav-row');
    await expect(rows).toHaveCount(levels.length);
    for (const [index, level] of levels.entries()) {
      await expect(rows.nth(index)).toContainText(ages[index]!);
      await expect(activePage(page).getByRole('button', { name: `${level.title} ${ages[index]}` })).toBeVisible();
    }
  });

  test('in Spanish: the ages, the position and the notice with its Undo', async ({ page }) => {
    await openApp(page, '#/app/levels/1', { language: '"es"' });
    await expect(activePage(page).locator('.nav-row').first()).toContainText('De 2 a 3 años, aprox.');
    await openApp(page, '#/app/cards/1');
    await expect(position(page)).toHaveText(`1 de ${deckSize(1)}`);
    await activePage(page).getByRole('button', { name: 'Descartar', exact: true }).click();
    await expect(notice(page)).toContainText('Descartada. La recuperas en Recuperar descartadas.');
    await notice(page).getByRole('button', { name: 'Deshacer' }).click();
    expect(await stored(page, 'dislikeList')).toEqual([]);
  });
});
