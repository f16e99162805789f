// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { catalog } from '../data-cards';
import { englishTexts } from '../texts';
import { CardsCtrl } from '../controllers/CardsCtrl';
import { cardsWorld, DECK, FAVORITES } from '../controllers/testing/fakes';
import CardBody from '../templates/bodies/CardBody';
import { pageRules } from '../../build/bootShell';
import { storedValue } from '../platform/deviceLanguages';
import { BOOT_MARK, showBootCard } from './showBootCard';
import { writeLaterPages } from './bootPages';
import type { BootCardTable } from './bootCard';

// The boot screen is drawn with the kit's components as bare elements, as the build draws it.
vi.mock('@ionic/react', () => import('../../build/boot/kitTags'));

// A third language, as a row of the editions' table: English words under another code and other titles.
vi.mock('../app/editions/languages', async (original) => {
  const shipped = await original<typeof import('../app/editions/languages')>();
  const { englishEdition } = await import('../app/editions/edition');
  const texts = { ...englishTexts, titles: { ...englishTexts.titles, categories: 'Catégories' }, startFailure: { message: 'Échec.', tryAgain: 'Réessayer' } };
  const third = { ...englishEdition, language: 'fr', texts };
  return { ...shipped, LANGUAGES: [...shipped.LANGUAGES, { code: 'fr', ownName: 'Français', load: async () => third }] };
});

// Drawn as the build draws it: on the server.
vi.stubEnv('SSR', true);
const { drawBootScreens } = await import('./bootScreens');
const drawing = await drawBootScreens();

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

/**
 * The card's words as read on screen, the position line ("3 of 13") left out (the boot screen leaves it to the
 * app), and the badges it shows.
 */
const cardFace = (card: Element | null, badges: string) => {
  const copy = card?.cloneNode(true) as HTMLElement | undefined;
  copy?.querySelector('.card-position')?.remove();
  const shown = [...(card?.querySelectorAll(badges) ?? [])].map((badge) => badge.classList[0]);
  return { words: copy?.textContent?.replace(/\s+/g, ' ').trim(), badges: shown };
};

describe('the boot screen drawn from the app’s screens', () => {
  it('a third row of LANGUAGES gets its own screens, card table, notice and rules', () => {
    expect(drawing.languages).toEqual(['en', 'es', 'fr']);
    document.body.innerHTML = drawing.html;
    writeLaterPages();
    const french = document.querySelector('[data-boot-edition="fr"]');
    expect(french?.querySelector('[data-boot-page="categories"] boot-ion-title')?.textContent).toBe('Catégories');
    expect(french?.querySelectorAll('[data-boot-page="categories"] a.nav-row-button')).toHaveLength(catalog.data_levels.length);
    expect(document.querySelector('#boot-failed [lang="fr"]')?.textContent).toBe('Échec.');
    expect(drawing.cardTables.fr).toHaveLength(catalog.data_cards.length);
    expect(pageRules(drawing)).toContain('html[lang="fr"] #boot-shell [data-boot-edition="fr"]');
    expect(pageRules(drawing)).toContain('html:not([lang="fr"]) #boot-failed [lang="fr"]');
  });

  it('its rows and back buttons are links to the screens they open', () => {
    document.body.innerHTML = drawing.html;
    document.documentElement.lang = 'en';
    // Held as text until the address names one of them.
    expect([...document.querySelectorAll('[data-boot-edition="en"] [data-boot-page]')].map((page) => page.getAttribute('data-boot-page'))).toEqual([
      'categories',
    ]);
    writeLaterPages();
    const english = document.querySelector('[data-boot-edition="en"]')!;
    const rows = [...english.querySelectorAll<HTMLAnchorElement>('[data-boot-page="categories"] a.nav-row-button')];
    expect(rows.map((row) => row.getAttribute('href'))).toEqual(catalog.data_levels.map((category) => `#/app/levels/${category.id}`));
    const levels = english.querySelector('[data-boot-page="#/app/levels/3"]');
    expect(levels?.querySelector('a.back-button')?.getAttribute('href')).toBe('#/app/levels');
    expect([...(levels?.querySelectorAll('a.nav-row-button') ?? [])].map((row) => row.getAttribute('href'))).toEqual([
      '#/app/cards/7',
      '#/app/cards/8',
      '#/app/cards/9',
    ]);
  });

  const deck5 = catalog.data_cards.filter((card) => card.categoryId === 5).map((card) => card.id);
  it.each<[string, string, Record<string, unknown>]>([
    ['a deck', '#/app/cards/5', {}],
    ['a card of a deck, a favourite', '#/app/cards/5/51', { favoriteList: [51] }],
    ['a deck whose first card is disliked', '#/app/cards/5', { dislikeList: [deck5[0]], favoriteList: [deck5[1]] }],
    ['a disliked card named by the address', `#/app/cards/5/${deck5[2]}`, { dislikeList: [deck5[2]] }],
    ['the favourites', '#/app/favorites', { favoriteList: [90, 30] }],
  ])('%s: the boot card, filled from the card table, reads as the app’s card', async (_name, hash, stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    const [, deck, card] = /cards\/(\d+)(?:\/(\d+))?/.exec(hash) ?? [];
    const world = await cardsWorld(stored as never);
    const ctrl = deck
      ? new CardsCtrl({ ...world, ownAddress: DECK(Number(deck))[0], categoryId: deck, cardId: card })
      : new CardsCtrl({ ...world, ownAddress: FAVORITES });
    const favorites = !deck;
    const app = render(<CardBody ctrl={ctrl} productName="Brimlet™" favorites={favorites} />);
    const appCard = cardFace(app.container.querySelector('.idea-card'), '.badge > *');
    app.unmount();

    document.body.innerHTML = drawing.html;
    document.documentElement.lang = 'en';
    writeLaterPages();
    history.replaceState(null, '', hash);
    showBootCard(drawing.cardTables.en as BootCardTable, (key) => storedValue(() => localStorage, key));
    const bootCard = document.querySelector(`[data-boot-edition="en"] [data-boot-page="${favorites ? 'favorites' : 'deck'}"] .idea-card`);
    expect(cardFace(bootCard, `.badge > .${BOOT_MARK}`)).toEqual(appCard);
    expect(bootCard?.getAttribute('data-category')).toBe(String(ctrl.curCard?.levelId));
  });
});
