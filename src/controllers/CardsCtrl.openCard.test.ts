import { describe, expect, it } from 'vitest';
import { CardsCtrl } from './CardsCtrl';
import { cardsWorld } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

async function openCard(deck: string, cardId: string | undefined, values: StoredValues = {}) {
  const w = await cardsWorld(values);
  const ctrl = new CardsCtrl({ ...w, ownAddress: '/cards/:categoryId', categoryId: deck, cardId });
  return { w, ctrl };
}

describe('a card screen opened at a card', () => {
  it.each([
    ['5', '55', 55],
    ['5', '61', 61],
    ['12', '141', 141],
    ['1', '1', 1],
  ])('deck %s at card %s shows that card and keeps the whole deck', async (deck, cardId, shown) => {
    const { w, ctrl } = await openCard(deck, cardId);
    expect(ctrl.curCardId).toBe(shown);
    expect(ctrl.curCard?.id).toBe(shown);
    expect(w.shell.messages).toEqual([]);
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).not.toBe(shown);
  });

  it.each(['abc', '3', '0', '-55', '55.0', '1e2', '142', '', '999999999999', ' 55'])(
    'card id %j that is no card of deck 5 opens the deck at its first card',
    async (cardId) => {
      const { w, ctrl } = await openCard('5', cardId);
      expect(ctrl.curCardId).toBe(51);
      expect(ctrl.listCards[0]).toBe(51);
      expect(w.shell.messages).toEqual([]);
    },
  );

  it('a card id on a deck that does not exist changes nothing about that case', async () => {
    const { w, ctrl } = await openCard('13', '55');
    expect(ctrl.curCardId).toBe(-999);
    expect(w.shell.messages.map((m) => m.body)).toEqual(['No active cards on that category!']);
    expect(w.nav.gone).toEqual(['#/app/levels']);
  });

  it('shows a disliked card once, with its badge; stepping away leaves it out of the deck', async () => {
    const forward = await openCard('5', '55', { dislikeList: [55] });
    expect(forward.ctrl.curCardId).toBe(55);
    expect(forward.ctrl.buttonstyle).toBe('disliked');
    forward.ctrl.onCurCardSwipeLeft();
    expect(forward.ctrl.curCardId).toBe(56);
    expect(forward.ctrl.listCards).not.toContain(55);
    for (let i = 0; i < 12; i += 1) {
      forward.ctrl.onCurCardSwipeLeft();
      expect(forward.ctrl.curCardId).not.toBe(55);
    }

    const back = await openCard('5', '55', { dislikeList: [55] });
    back.ctrl.onCurCardSwipeRight();
    expect(back.ctrl.curCardId).toBe(54);
    expect(back.ctrl.listCards).not.toContain(55);
  });

  it('opens the only card left of a deck whose other cards are disliked, then leaves as an empty deck does', async () => {
    const all = Array.from({ length: 11 }, (_, i) => 51 + i);
    const { w, ctrl } = await openCard('5', '55', { dislikeList: all });
    expect(ctrl.curCardId).toBe(55);
    expect(w.shell.messages).toEqual([]);
    ctrl.onCurCardSwipeLeft();
    expect(w.shell.messages.map((m) => m.body)).toEqual(['No active cards on that category!']);
    expect(w.nav.gone).toEqual(['#/app/levels/2']);
  });

  it('un-disliking the opened card keeps it in the deck', async () => {
    const { ctrl } = await openCard('5', '55', { dislikeList: [55] });
    ctrl.dislikeCurCard();
    expect(ctrl.buttonstyle).toBeNull();
    ctrl.onCurCardSwipeLeft();
    ctrl.onCurCardSwipeRight();
    expect(ctrl.curCardId).toBe(55);
  });
});
