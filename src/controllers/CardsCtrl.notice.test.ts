import { describe, expect, it } from 'vitest';
import { MARK_NOTICE_MS } from './CardsCtrl';
import { cardsWorld, DECK, FakeClock, FAVORITES } from './testing/fakes';
import { CardsCtrl } from './CardsCtrl';
import { dailyOrder, dayCardId, localDayNumber } from './dailyCard';
import { catalog } from '../data-cards';
import { spanishTexts } from '../texts/es';
import { englishTexts } from '../texts';
import type { CardsWorld, StoredValues } from './testing/fakes';

async function stored(w: CardsWorld): Promise<{ favoriteList: unknown; dislikeList: unknown }> {
  await w.store.flush();
  const read = (key: string) => JSON.parse(w.port.data.get(key) ?? 'null');
  return { favoriteList: read('favoriteList'), dislikeList: read('dislikeList') };
}

async function open(screen: 'deck' | 'favorites', values: StoredValues) {
  const w = await cardsWorld(values);
  const ctrl = screen === 'deck' ? w.open(...DECK(1)) : w.open(FAVORITES);
  return { w, ctrl };
}

describe('the notice after a mark, and its Undo', () => {
  it('after a dislike puts both lists back exactly, a favourite included, and stays on the card', async () => {
    const { w, ctrl } = await open('deck', { favoriteList: [9, 3, 40], dislikeList: [7, 2] });
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(3);
    ctrl.dislikeCurCard();
    expect(ctrl.notice).toBe('hidden');
    expect(await stored(w)).toEqual({ favoriteList: [9, 40], dislikeList: [7, 2, 3] });
    // The card leaves the deck at the next swipe; Undo brings it back on show.
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(4);
    ctrl.undoMark();
    expect(await stored(w)).toEqual({ favoriteList: [9, 3, 40], dislikeList: [7, 2] });
    expect(ctrl.curCardId).toBe(3);
    expect(ctrl.buttonstyle).toBe('favorite');
    expect(ctrl.notice).toBeUndefined();
    expect(ctrl.position).toEqual({ at: 2, of: 11 });
  });

  it('after unliking on the favourites screen brings the card back to its place in the list', async () => {
    const { w, ctrl } = await open('favorites', { favoriteList: [30, 10, 20], dislikeList: [5] });
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(20);
    ctrl.likeCurCard();
    expect(ctrl.notice).toBe('removedFromFavorites');
    expect(ctrl.curCardId).toBe(30);
    expect(ctrl.position).toEqual({ at: 2, of: 2 });
    ctrl.undoMark();
    expect(await stored(w)).toEqual({ favoriteList: [30, 10, 20], dislikeList: [5] });
    expect(ctrl.curCardId).toBe(20);
    expect(ctrl.position).toEqual({ at: 2, of: 3 });
  });

  it('is not offered for a like on the card screen, and a later mark takes an earlier notice away', async () => {
    const { w, ctrl } = await open('deck', { favoriteList: [2] });
    ctrl.likeCurCard();
    expect(ctrl.notice).toBeUndefined();
    ctrl.dislikeCurCard();
    expect(ctrl.notice).toBe('hidden');
    // Taking the dislike back is a mark of its own: Undo can no longer reach past it.
    ctrl.dislikeCurCard();
    expect(ctrl.notice).toBeUndefined();
    ctrl.undoMark();
    expect(await stored(w)).toEqual({ favoriteList: [2], dislikeList: [] });
  });

  it('goes after its time, and a later notice is not cut short by an earlier one’s timer', async () => {
    const { w, ctrl } = await open('deck', {});
    ctrl.dislikeCurCard();
    expect(w.timer.pending.map((entry) => entry.ms)).toEqual([MARK_NOTICE_MS]);
    const first = w.timer.pending.splice(0);
    ctrl.onCurCardSwipeLeft();
    ctrl.dislikeCurCard();
    for (const entry of first) entry.callback();
    expect(ctrl.notice).toBe('hidden');
    w.timer.fireAll();
    expect(ctrl.notice).toBeUndefined();
    ctrl.undoMark();
    expect(ctrl.dislikeList).toEqual([1, 2]);
  });
});

describe('the position in the deck', () => {
  it('follows swipes, wraps at both ends and counts the cards left after a dislike', async () => {
    const { ctrl } = await open('deck', { dislikeList: [5] });
    expect(ctrl.position).toEqual({ at: 1, of: 12 });
    ctrl.onCurCardSwipeRight();
    expect(ctrl.position).toEqual({ at: 12, of: 12 });
    ctrl.onCurCardSwipeLeft();
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.position).toEqual({ at: 2, of: 12 });
    ctrl.dislikeCurCard();
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(3);
    expect(ctrl.position).toEqual({ at: 2, of: 11 });
  });
});

describe('the position line through marks, their Undo and their taking back', () => {
  type Step = 'dislike' | 'like' | 'undo' | 'next';
  it.each<[string, 'deck' | 'favorites', Record<string, unknown>, Step[], { at: number; of: number }]>([
    ['a dislike keeps the card in its place', 'deck', {}, ['next', 'next', 'dislike'], { at: 3, of: 13 }],
    ['a dislike tapped off again', 'deck', {}, ['next', 'next', 'dislike', 'dislike'], { at: 3, of: 13 }],
    ['a dislike, then Undo', 'deck', {}, ['next', 'next', 'dislike', 'undo'], { at: 3, of: 13 }],
    ['a dislike tapped off, then on again', 'deck', {}, ['next', 'next', 'dislike', 'dislike', 'dislike'], { at: 3, of: 13 }],
    ['a like and an un-like', 'deck', {}, ['next', 'next', 'like', 'like'], { at: 3, of: 13 }],
    ['a like of a card disliked on show', 'deck', { dislikeList: [3] }, ['next', 'dislike', 'like'], { at: 2, of: 12 }],
    ['a step away after a dislike', 'deck', {}, ['next', 'next', 'dislike', 'next'], { at: 3, of: 12 }],
    ['a dislike on the favourites screen, tapped off again', 'favorites', { favoriteList: [4, 9, 30] }, ['next', 'dislike', 'dislike'], { at: 2, of: 3 }],
  ])('%s', async (_name, screen, values, steps, position) => {
    const { ctrl } = await open(screen, values);
    for (const step of steps) {
      if (step === 'dislike') ctrl.dislikeCurCard();
      else if (step === 'like') ctrl.likeCurCard();
      else if (step === 'undo') ctrl.undoMark();
      else ctrl.onCurCardSwipeLeft();
      expect(ctrl.position, `after ${step}`).toBeDefined();
    }
    expect(ctrl.position).toEqual(position);
  });

  it('taking back the dislike of the only card left in a deck keeps the screen', async () => {
    const others = Array.from({ length: 12 }, (_, i) => i + 2);
    const { w, ctrl } = await open('deck', { dislikeList: others });
    ctrl.dislikeCurCard();
    ctrl.dislikeCurCard();
    expect(w.shell.messages).toEqual([]);
    expect([ctrl.curCardId, ctrl.buttonstyle, ctrl.position]).toEqual([1, null, { at: 1, of: 1 }]);
  });
});

describe('the title of the day’s card', () => {
  const now = new Date(2026, 2, 3, 9, 30);
  const dayCard = dayCardId(dailyOrder(catalog.data_cards), localDayNumber(now), [])!;
  const deckOf = catalog.data_cards[dayCard - 1]!.categoryId;

  it.each([
    ['en', englishTexts, 'Today’s card · Tuesday, March 3'],
    ['es', spanishTexts, 'Tarjeta del día · martes, 3 de marzo'],
  ] as const)('names the day’s card in %s, and no other card', async (language, texts, title) => {
    const w = await cardsWorld();
    const ctrl = new CardsCtrl({
      ...w,
      ownAddress: DECK(deckOf)[0],
      categoryId: String(deckOf),
      cardId: String(dayCard),
      clock: new FakeClock(now),
      language: () => language,
      texts,
    });
    expect(ctrl.curCardId).toBe(dayCard);
    expect(ctrl.dayTitle).toBe(title);
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.dayTitle).toBe('');
    ctrl.onCurCardSwipeRight();
    expect(ctrl.dayTitle).toBe(title);
  });

  it('is not given on the favourites screen', async () => {
    const w = await cardsWorld({ favoriteList: [dayCard] });
    const ctrl = new CardsCtrl({ ...w, ownAddress: FAVORITES, clock: new FakeClock(now) });
    expect([ctrl.curCardId, ctrl.dayTitle]).toEqual([dayCard, '']);
  });
});
