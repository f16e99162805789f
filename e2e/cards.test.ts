import type { Page } from '@playwright/test';
import { data_cards } from '../src/data-cards/cards';
import {
  activePage,
  cardScreen,
  expect,
  expectBadge,
  expectCardOnShow,
  markButtons,
  messageWindow,
  openApp,
  openMenuItem,
  stored,
  swipe,
  test,
  transitionDone,
} from './support';

const textOf = (id: number): string => data_cards[id - 1]!.text;
const CARD_3 = textOf(3);
const CARD_51 = textOf(51);
const CARD_61 = textOf(61);

interface Mover {
  name: string;
  next: (page: Page) => Promise<void>;
  prev: (page: Page) => Promise<void>;
}

const swipesOn = (name: string, selector: string): Mover => ({
  name: `swipes on ${name}`,
  next: (page) => swipe(page, activePage(page).locator(selector), 'left'),
  prev: (page) => swipe(page, activePage(page).locator(selector), 'right'),
});

const arrowKeys: Mover = {
  name: 'arrow keys',
  next: (page) => page.keyboard.press('ArrowRight'),
  prev: (page) => page.keyboard.press('ArrowLeft'),
};

const movers: Mover[] = [
  swipesOn('the card text', '.idea-card-text'),
  swipesOn('the product band', '.idea-card-product'),
  swipesOn('the label band', '.idea-card-label'),
  arrowKeys,
];

const deck5 = [51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61];

async function expectLists(page: Page, favorites: number[], dislikes: number[]): Promise<void> {
  await expect.poll(() => stored(page, 'favoriteList')).toEqual(favorites);
  await expect.poll(() => stored(page, 'dislikeList')).toEqual(dislikes);
}

test.describe('paging through a deck', () => {
  for (const mover of movers) {
    test(`${mover.name}: deck 5 walked forward past its end and back`, async ({ page }) => {
      await openApp(page, '#/app/cards/5');
      const { text, label } = cardScreen(page);
      await expect(label).toHaveText('Navigating / Level 2 / Questions 51');
      await expect(text).toHaveText(CARD_51);

      for (const id of [...deck5.slice(1), 51]) {
        await mover.next(page);
        await expectCardOnShow(page, id);
      }
      await expect(text).toHaveText(CARD_51);

      await mover.prev(page);
      await expect(label).toHaveText('Navigating / Level 2 / Self-talk 61');
      await expect(text).toHaveText(CARD_61);
      await mover.prev(page);
      await expectCardOnShow(page, 60);
      await mover.next(page);
      await mover.next(page);
      await expectCardOnShow(page, 51);
      await expect(page).toHaveURL(/#\/app\/cards\/5$/);
    });
  }

  const overlays: { name: string; open: (page: Page) => Promise<void>; close: (page: Page) => Promise<void> }[] = [
    {
      name: 'the menu',
      open: async (page) => {
        await activePage(page).getByRole('button', { name: 'Menu' }).click();
        // The menu only closes once it has finished opening.
        const menu = page.locator('ion-menu');
        await expect.poll(() => menu.evaluate((el) => (el as HTMLElement & { isOpen: () => Promise<boolean> }).isOpen())).toBe(true);
      },
      close: async (page) => {
        await page.locator('ion-menu ion-backdrop').click({ position: { x: 10, y: 300 } });
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
    },
    {
      name: 'the share sheet',
      open: async (page) => {
        await cardScreen(page).share.click();
        await expect(page.locator('ion-action-sheet')).toBeVisible();
      },
      close: async (page) => {
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      },
    },
  ];
  for (const { name, open, close } of overlays) {
    test(`the arrow keys leave the card alone while ${name} is open`, async ({ page }) => {
      await openApp(page, '#/app/cards/5');
      await expectCardOnShow(page, 51);
      await open(page);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await close(page);
      await expectCardOnShow(page, 51);
      await page.keyboard.press('ArrowRight');
      await expectCardOnShow(page, 52);
    });
  }

  const withDislikes: { name: string; dislikes: number[]; forward: number[]; back: number }[] = [
    { name: 'two cards inside and at the end', dislikes: [53, 61], forward: [51, 52, 54, 55, 56, 57, 58, 59, 60, 51], back: 60 },
    { name: 'the first card', dislikes: [51], forward: [52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 52], back: 61 },
    { name: 'all but the last card', dislikes: deck5.slice(0, -1), forward: [61, 61], back: 61 },
    { name: 'cards of other decks only', dislikes: [50, 62], forward: [...deck5, 51], back: 61 },
  ];
  for (const { name, dislikes, forward, back } of withDislikes) {
    test(`disliked cards are left out of the deck: ${name}`, async ({ page }) => {
      await openApp(page, '#/app/cards/5', { dislikeList: JSON.stringify(dislikes) });
      await expectCardOnShow(page, forward[0]!);
      for (const id of forward.slice(1)) {
        await swipe(page, cardScreen(page).card, 'left');
        await expectCardOnShow(page, id);
      }
      await swipe(page, cardScreen(page).card, 'right');
      await expectCardOnShow(page, back);
      await expectBadge(page, { favorite: false, disliked: false });
    });
  }

  const ways: { name: string; leave: (page: Page) => Promise<void> }[] = [
    { name: 'the back button', leave: (page) => activePage(page).getByRole('button', { name: /^Back/ }).click() },
    {
      name: 'the menu',
      leave: async (page) => {
        await openMenuItem(page, 'Categories');
        await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
        await activePage(page).getByText('Navigating my space').click();
      },
    },
  ];
  for (const { name, leave } of ways) {
    test(`leaving a card screen by ${name} and entering it again starts at the deck's first card`, async ({ page }) => {
      await openApp(page);
      await activePage(page).getByText('Navigating my space').click();
      await activePage(page).getByText('Level 2').click();
      await expectCardOnShow(page, 51);
      await transitionDone(page);
      await swipe(page, cardScreen(page).card, 'left');
      await swipe(page, cardScreen(page).card, 'left');
      await expectCardOnShow(page, 53);

      await leave(page);
      await expect(page).toHaveURL(/#\/app\/levels\/2$/);
      await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
      await activePage(page).getByText('Level 2').click();
      await expect(page).toHaveURL(/#\/app\/cards\/5$/);
      await expectCardOnShow(page, 51);
      await expect(cardScreen(page).text).toHaveText(CARD_51);
      await transitionDone(page);
      await swipe(page, cardScreen(page).card, 'left');
      await expectCardOnShow(page, 52);
    });
  }
});

test.describe('marks on the card screen', () => {
  test('like, then dislike, then the next swipe and a new entry into the deck', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    const { card } = cardScreen(page);
    const { like, dislike } = markButtons(page);
    await expectCardOnShow(page, 51);
    await expectBadge(page, { favorite: false, disliked: false });

    await like.click();
    await expectBadge(page, { favorite: true, disliked: false });
    await expectLists(page, [51], []);

    await dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });
    await expectLists(page, [], [51]);
    await expectCardOnShow(page, 51);

    await swipe(page, card, 'left');
    await expectCardOnShow(page, 52);
    await expectBadge(page, { favorite: false, disliked: false });
    await swipe(page, card, 'right');
    await expectCardOnShow(page, 61);

    await activePage(page).getByRole('button', { name: /^Back/ }).click();
    await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
    await activePage(page).getByText('Level 2').click();
    await expectCardOnShow(page, 52);
  });

  test('each press toggles its mark, clears the other one and writes both lists', async ({ page }) => {
    await openApp(page, '#/app/cards/5', { favoriteList: '[3,40]', dislikeList: '[90]' });
    await expectCardOnShow(page, 51);
    const steps: { press: 'like' | 'dislike'; favorite: boolean; disliked: boolean; favorites: number[]; dislikes: number[] }[] = [
      { press: 'like', favorite: true, disliked: false, favorites: [3, 40, 51], dislikes: [90] },
      { press: 'like', favorite: false, disliked: false, favorites: [3, 40], dislikes: [90] },
      { press: 'dislike', favorite: false, disliked: true, favorites: [3, 40], dislikes: [90, 51] },
      { press: 'like', favorite: true, disliked: false, favorites: [3, 40, 51], dislikes: [90] },
      { press: 'dislike', favorite: false, disliked: true, favorites: [3, 40], dislikes: [90, 51] },
      { press: 'dislike', favorite: false, disliked: false, favorites: [3, 40], dislikes: [90] },
    ];
    for (const step of steps) {
      await markButtons(page)[step.press].click();
      await expectBadge(page, step);
      await expectLists(page, step.favorites, step.dislikes);
      await expectCardOnShow(page, 51);
    }
  });

  test('a card disliked and then liked again stays in the deck', async ({ page }) => {
    await openApp(page, '#/app/cards/5');
    const { like, dislike } = markButtons(page);
    await expectCardOnShow(page, 51);
    await page.keyboard.press('ArrowRight');
    await expectCardOnShow(page, 52);
    await dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });
    await like.click();
    await expectBadge(page, { favorite: true, disliked: false });
    await expectLists(page, [52], []);
    await swipe(page, cardScreen(page).card, 'right');
    await expectCardOnShow(page, 51);
    await swipe(page, cardScreen(page).card, 'left');
    await expectCardOnShow(page, 52);
    await expectBadge(page, { favorite: true, disliked: false });
  });

  const afterDislike: { card: number; keysToReach: number; first: 'left' | 'right'; shows: number; thenBack: number }[] = [
    { card: 52, keysToReach: 1, first: 'left', shows: 53, thenBack: 51 },
    { card: 52, keysToReach: 1, first: 'right', shows: 51, thenBack: 53 },
    { card: 61, keysToReach: -1, first: 'left', shows: 51, thenBack: 60 },
    { card: 51, keysToReach: 0, first: 'right', shows: 61, thenBack: 52 },
  ];
  for (const { card, keysToReach, first, shows, thenBack } of afterDislike) {
    test(`card ${card} disliked: a swipe ${first} shows ${shows}, and the swipe back skips it to ${thenBack}`, async ({ page }) => {
      await openApp(page, '#/app/cards/5');
      await expectCardOnShow(page, 51);
      for (let i = 0; i < Math.abs(keysToReach); i++) await page.keyboard.press(keysToReach > 0 ? 'ArrowRight' : 'ArrowLeft');
      await expectCardOnShow(page, card);
      await markButtons(page).dislike.click();
      await expectBadge(page, { favorite: false, disliked: true });
      await swipe(page, cardScreen(page).card, first);
      await expectCardOnShow(page, shows);
      await expectBadge(page, { favorite: false, disliked: false });
      await swipe(page, cardScreen(page).card, first === 'left' ? 'right' : 'left');
      await expectCardOnShow(page, thenBack);
    });
  }

  test('a restart keeps the marks', async ({ page, context }) => {
    await openApp(page, '#/app/cards/5');
    await expectCardOnShow(page, 51);
    await markButtons(page).like.click();
    await expectBadge(page, { favorite: true, disliked: false });
    await swipe(page, cardScreen(page).card, 'left');
    await expectCardOnShow(page, 52);
    await markButtons(page).dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });

    await page.reload();
    await expectCardOnShow(page, 51);
    await expectBadge(page, { favorite: true, disliked: false });
    await swipe(page, cardScreen(page).card, 'left');
    await expectCardOnShow(page, 53);
    await expectLists(page, [51], [52]);

    const second = await context.newPage();
    const errors: string[] = [];
    second.on('pageerror', (error) => errors.push(error.message));
    await openApp(second, '#/app/favorites');
    await expectCardOnShow(second, 51);
    await expectBadge(second, { favorite: true, disliked: false });
    await openApp(second, '#/app/reset_dislikes');
    await expect(activePage(second).locator('.dislike-row-label')).toHaveText(['Navigating / Level 2 / Questions 52']);
    expect(errors).toEqual([]);
  });
});

test.describe('a deck with no card left', () => {
  const entries: { name: string; dislikes: number[]; reach: (page: Page) => Promise<void> }[] = [
    { name: 'opened with every card disliked', dislikes: deck5, reach: async () => {} },
    {
      name: 'its last card disliked and swiped away',
      dislikes: deck5.slice(1),
      reach: async (page) => {
        await expectCardOnShow(page, 51);
        await markButtons(page).dislike.click();
        await expectBadge(page, { favorite: false, disliked: true });
        await swipe(page, cardScreen(page).card, 'left');
      },
    },
  ];
  for (const { name, dislikes, reach } of entries) {
    test(`${name}: the message shows over Levels, and swipes and keys with it up do nothing`, async ({ page }) => {
      await openApp(page, '#/app/cards/5', { dislikeList: JSON.stringify(dislikes) });
      await reach(page);
      const message = messageWindow(page);
      await expect(message.body).toHaveText('No active cards on that category!');
      await expect(page).toHaveURL(/#\/app\/levels\/2$/);
      const listsBefore = await stored(page, 'dislikeList');

      await swipe(page, message.body, 'left');
      await swipe(page, message.modal, 'right');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await expect(message.body).toHaveText('No active cards on that category!');
      await expect(page).toHaveURL(/#\/app\/levels\/2$/);
      expect(await stored(page, 'dislikeList')).toEqual(listsBefore);

      await message.ok.click();
      await expect(message.modal).toBeHidden();
      await expect(activePage(page).locator('ion-title')).toHaveText('Levels');
      await transitionDone(page);
      await swipe(page, activePage(page).locator('ion-content'), 'left');
      await expect(page).toHaveURL(/#\/app\/levels\/2$/);
      await expect(message.modal).toBeHidden();
    });
  }
});

test.describe('favourites screen', () => {
  test('opens on the smallest favourite and pages through the favourites in id order', async ({ page }) => {
    await openApp(page, '#/app/favorites', { favoriteList: '[40,3,12]' });
    const { label, text, card } = cardScreen(page);
    await expect(activePage(page).locator('ion-title')).toHaveText('Favorites');
    await expect(label).toHaveText('Building / Level 1 / Questions 3');
    await expect(text).toHaveText(CARD_3);
    await expectBadge(page, { favorite: true, disliked: false });

    for (const id of [12, 40, 3]) {
      await swipe(page, card, 'left');
      await expectCardOnShow(page, id);
      await expectBadge(page, { favorite: true, disliked: false });
    }
    await swipe(page, card, 'right');
    await expectCardOnShow(page, 40);
    await page.keyboard.press('ArrowLeft');
    await expectCardOnShow(page, 12);
    await page.keyboard.press('ArrowRight');
    await expectCardOnShow(page, 40);
  });

  test('un-liking the card on show moves to the next favourite, and the last one leaves for Categories', async ({ page }) => {
    await openApp(page, '#/app/favorites', { favoriteList: '[40,3,12]' });
    const { card } = cardScreen(page);
    const { like } = markButtons(page);
    await expectCardOnShow(page, 3);
    await swipe(page, card, 'left');
    await expectCardOnShow(page, 12);

    await like.click();
    await expectCardOnShow(page, 40);
    await expectBadge(page, { favorite: true, disliked: false });
    expect(await stored(page, 'favoriteList')).toEqual([40, 3]);

    await like.click();
    await expectCardOnShow(page, 3);
    await expectBadge(page, { favorite: true, disliked: false });
    expect(await stored(page, 'favoriteList')).toEqual([3]);

    await like.click();
    const message = messageWindow(page);
    await expect(message.body).toHaveText('Favorities list is empty!');
    await expect(page).toHaveURL(/#\/app\/levels$/);
    expect(await stored(page, 'favoriteList')).toEqual([]);
    await message.ok.click();
    await expect(message.modal).toBeHidden();
    await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
  });

  test('disliking a favourite keeps it on show, and the next swipe leaves it out', async ({ page }) => {
    await openApp(page, '#/app/favorites', { favoriteList: '[12,3]' });
    await expectCardOnShow(page, 3);
    await markButtons(page).dislike.click();
    await expectBadge(page, { favorite: false, disliked: true });
    await expectCardOnShow(page, 3);
    await expectLists(page, [12], [3]);
    await swipe(page, cardScreen(page).card, 'left');
    await expectCardOnShow(page, 12);
    await swipe(page, cardScreen(page).card, 'left');
    await expectCardOnShow(page, 12);
  });

  const empties: { name: string; stored: Record<string, string> }[] = [
    { name: 'never stored', stored: {} },
    { name: 'stored empty', stored: { favoriteList: '[]' } },
  ];
  for (const { name, stored: values } of empties) {
    test(`with the favourites ${name}, the menu row shows the empty message over Categories`, async ({ page }) => {
      await openApp(page, '#/app/cards/5', values);
      await expectCardOnShow(page, 51);
      await openMenuItem(page, 'Favorites');
      const message = messageWindow(page);
      await expect(message.body).toHaveText('Favorities list is empty!');
      await expect(page).toHaveURL(/#\/app\/levels$/);
      await message.ok.click();
      await expect(activePage(page).locator('ion-title')).toHaveText('Categories');
    });
  }
});
