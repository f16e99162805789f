import { describe, expect, it } from 'vitest';
import { paths } from '../config/paths';
import { catalog } from '../data-cards';
import { CardsCtrl } from '../controllers/CardsCtrl';
import { showsHeart, showsThumbsDown } from '../controllers/markRules';
import { cardsWorld, DECK, FAVORITES } from '../controllers/testing/fakes';
import { bootCardTable } from './bootCardTable';
import { bootCardOf, cardAddressOf } from './bootCard';
import type { CardAddress } from './bootCard';

const table = bootCardTable(catalog);
const deckIds = (deck: number) => catalog.data_cards.filter((card) => card.categoryId === deck).map((card) => card.id);

describe('the card a card screen address opens at, on the boot screen', () => {
  it.each([
    [paths.deck(6), { deck: 6 }],
    [paths.deckCard(5, 51), { deck: 5, card: 51 }],
    [paths.favorites(), { favorites: true }],
    [paths.levels(2), undefined],
    [paths.dislikes(), undefined],
    ['#/app/cards/x', undefined],
    ['#/app/cards/5/51?from=share', undefined],
  ])('%s', (hash, expected) => {
    expect(cardAddressOf(hash)).toEqual(expected);
  });

  const [first, second, third] = deckIds(5);
  const cases: [string, CardAddress, Record<string, unknown>][] = [
    ['a deck', { deck: 5 }, {}],
    ['a deck whose first cards are disliked', { deck: 5 }, { dislikeList: [first, second] }],
    ['a card of the deck, disliked', { deck: 5, card: third! }, { dislikeList: [third], favoriteList: [third] }],
    ['a card of another deck', { deck: 5, card: 1 }, {}],
    ['a deck with every card disliked', { deck: 1 }, { dislikeList: deckIds(1) }],
    ['a deck that does not exist', { deck: 99 }, {}],
    ['the favourites', { favorites: true }, { favoriteList: [90, 30, 999] }],
    ['no favourites', { favorites: true }, { favoriteList: [] }],
    ['marks that are not lists', { deck: 5 }, { dislikeList: 'x', favoriteList: {} }],
  ];
  it.each(cases)('%s: the same card as the cards screen, with its marks', async (_name, address, stored) => {
    const world = await cardsWorld(stored as never);
    const ctrl =
      'favorites' in address
        ? new CardsCtrl({ ...world, ownAddress: FAVORITES })
        : new CardsCtrl({
            ...world,
            ownAddress: DECK(address.deck)[0],
            categoryId: String(address.deck),
            cardId: address.card === undefined ? undefined : String(address.card),
          });
    const shown = bootCardOf(address, table, stored.favoriteList, stored.dislikeList);
    const opened = ctrl.curCard?.id;
    expect(shown?.id).toBe(opened);
    if (opened === undefined) return;
    expect(shown?.entry).toEqual([ctrl.curCard!.categoryId, ctrl.curCard!.levelId, ctrl.curCard!.text, ctrl.labelLineOf(opened)]);
    expect([shown?.favorite, shown?.disliked]).toEqual([showsHeart(ctrl.buttonstyle), showsThumbsDown(ctrl.buttonstyle)]);
  });
});
