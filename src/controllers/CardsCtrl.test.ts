import { describe, expect, it } from 'vitest';
import type { Badge, CardsCtrl } from './CardsCtrl';
import { NO_CARD } from '../data-cards';
import { cardsWorld, DECK, DISLIKES, FAVORITES } from './testing/fakes';
import type { CardsWorld, StoredValues } from './testing/fakes';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const DECK_5 = range(51, 61);
const NO_ACTIVE = 'No active cards on that category!';
const FAV_EMPTY = 'Favorities list is empty!';

type Op = 'like' | 'dislike' | 'next' | 'prev';

function run(ctrl: CardsCtrl, ops: readonly Op[]): void {
  for (const op of ops) {
    if (op === 'like') ctrl.likeCurCard();
    else if (op === 'dislike') ctrl.dislikeCurCard();
    else if (op === 'next') ctrl.onCurCardSwipeLeft();
    else ctrl.onCurCardSwipeRight();
  }
}

function stepTo(ctrl: CardsCtrl, id: number): void {
  for (let i = 0; i < 200 && ctrl.curCardId !== id; i += 1) ctrl.onCurCardSwipeLeft();
  expect(ctrl.curCardId).toBe(id);
}

/** Both lists as the device holds them once every write has been made. */
async function onDevice(w: CardsWorld): Promise<{ favoriteList: unknown; dislikeList: unknown }> {
  await w.store.flush();
  const read = (key: string) => {
    const text = w.port.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { favoriteList: read('favoriteList'), dislikeList: read('dislikeList') };
}

async function openDeck(deck: number | string, values: StoredValues = {}) {
  const w = await cardsWorld(values);
  return { w, ctrl: w.open(...DECK(deck)) };
}

describe('opening a screen', () => {
  it.each([
    ['1', range(1, 13)],
    ['5', DECK_5],
    ['12', range(130, 141)],
    ['05', DECK_5],
  ])('card screen for deck %s holds exactly its cards in id order and starts on the first', async (deck, ids) => {
    const { w, ctrl } = await openDeck(deck);
    expect(ctrl.listCards).toEqual(ids);
    expect(ctrl.curCardId).toBe(ids[0]);
    expect(ctrl.buttonstyle).toBeNull();
    expect(ctrl.favoriteList).toEqual([]);
    expect(ctrl.dislikeList).toEqual([]);
    expect(w.shell.messages).toEqual([]);
    expect(w.nav.gone).toEqual([]);
  });

  it('leaves disliked cards out of the deck and starts on the smallest remaining id', async () => {
    const { ctrl } = await openDeck(5, { dislikeList: [60, 51, 3, 53] });
    expect(ctrl.listCards).toEqual([52, 54, 55, 56, 57, 58, 59, 61]);
    expect(ctrl.curCardId).toBe(52);
  });

  it('shows the heart when the first card of the deck is a favourite', async () => {
    const { ctrl } = await openDeck(5, { favoriteList: [51] });
    expect(ctrl.buttonstyle).toBe('favorite');
  });

  it('favourites screen orders the favourites by id, not by when they were marked', async () => {
    const w = await cardsWorld({ favoriteList: [40, 3, 12] });
    const ctrl = w.open(FAVORITES);
    expect(ctrl.listCards).toEqual([3, 12, 40]);
    expect(ctrl.curCardId).toBe(3);
    expect(ctrl.buttonstyle).toBe('favorite');
  });

  it('favourites screen ignores the deck number a route might carry', async () => {
    const w = await cardsWorld({ favoriteList: [100] });
    const ctrl = w.open(FAVORITES, '5');
    expect(ctrl.listCards).toEqual([100]);
  });

  it('dislikes screen builds one unticked row per dislike in list order and shows no deck', async () => {
    const w = await cardsWorld({ dislikeList: [55, 12, 90], favoriteList: [1] });
    const ctrl = w.open(DISLIKES);
    expect(ctrl.dislikeListReset).toEqual([
      { id: 55, checked: false },
      { id: 12, checked: false },
      { id: 90, checked: false },
    ]);
    expect(ctrl.listCards).toEqual([]);
    expect(w.shell.messages).toEqual([]);
    expect(w.nav.gone).toEqual([]);
  });

  const allOf = (ids: number[]): StoredValues => ({ dislikeList: ids });
  it.each<[string, string, string | undefined, StoredValues, string, string]>([
    ['deck 5 all disliked', '/cards/:categoryId', '5', allOf(DECK_5), NO_ACTIVE, '#/app/levels/2'],
    ['deck 1 all disliked', '/cards/:categoryId', '1', allOf(range(1, 13)), NO_ACTIVE, '#/app/levels/1'],
    ['deck 12 all disliked', '/cards/:categoryId', '12', allOf(range(130, 141)), NO_ACTIVE, '#/app/levels/4'],
    ['deck 0', '/cards/:categoryId', '0', {}, NO_ACTIVE, '#/app/levels'],
    ['deck 13', '/cards/:categoryId', '13', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "1e1"', '/cards/:categoryId', '1e1', {}, NO_ACTIVE, '#/app/levels'],
    ['deck " 5"', '/cards/:categoryId', ' 5', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "5 "', '/cards/:categoryId', '5 ', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "5abc"', '/cards/:categoryId', '5abc', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "5.0"', '/cards/:categoryId', '5.0', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "0x5"', '/cards/:categoryId', '0x5', {}, NO_ACTIVE, '#/app/levels'],
    ['deck ""', '/cards/:categoryId', '', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "-1"', '/cards/:categoryId', '-1', {}, NO_ACTIVE, '#/app/levels'],
    ['deck "<script>"', '/cards/:categoryId', '<script>', {}, NO_ACTIVE, '#/app/levels'],
    ['no deck number', '/cards/:categoryId', undefined, {}, NO_ACTIVE, '#/app/levels'],
    ['no favourites', FAVORITES, undefined, {}, FAV_EMPTY, '#/app/levels'],
    ['favourites only in the dislikes', FAVORITES, undefined, { dislikeList: [3] }, FAV_EMPTY, '#/app/levels'],
    ['favourites stored unusably', FAVORITES, undefined, { favoriteList: { 3: true } }, FAV_EMPTY, '#/app/levels'],
    ['no dislikes', DISLIKES, undefined, { favoriteList: [3] }, 'Dislike list is empty!', '#/app/levels'],
  ])('%s: says so in red and leaves', async (_name, address, deck, values, body, leaveTo) => {
    const w = await cardsWorld(values);
    const ctrl = w.open(address, deck);
    expect(ctrl.curCardId).toBe(NO_CARD);
    expect(ctrl.buttonstyle).toBeNull();
    expect(w.shell.messages).toEqual([{ title: 'Message', body, colour: 'red' }]);
    expect(w.nav.gone).toEqual([leaveTo]);
    expect(w.nav.reloads).toBe(0);
  });
});

describe('moving through a deck', () => {
  it('runs forward from 51 to 61, then wraps to 51; back from 51 wraps to 61', async () => {
    const { ctrl } = await openDeck(5);
    const seen = [ctrl.curCardId];
    for (let i = 0; i < 11; i += 1) {
      ctrl.setCurNext();
      seen.push(ctrl.curCardId);
    }
    expect(seen).toEqual([...DECK_5, 51]);
    ctrl.setCurPrev();
    expect(ctrl.curCardId).toBe(61);
    ctrl.setCurPrev();
    expect(ctrl.curCardId).toBe(60);
  });

  it('skips disliked cards in both directions', async () => {
    const { ctrl } = await openDeck(5, { dislikeList: [52, 53, 61] });
    run(ctrl, ['next']);
    expect(ctrl.curCardId).toBe(54);
    run(ctrl, ['prev', 'prev']);
    expect(ctrl.curCardId).toBe(60);
  });

  it('stays on the only card of a deck in either direction', async () => {
    const { w, ctrl } = await openDeck(5, { dislikeList: DECK_5.filter((id) => id !== 58) });
    expect(ctrl.curCardId).toBe(58);
    run(ctrl, ['next']);
    expect(ctrl.curCardId).toBe(58);
    run(ctrl, ['prev']);
    expect(ctrl.curCardId).toBe(58);
    expect(w.shell.messages).toEqual([]);
  });

  it('keeps the badge in step with the card on show', async () => {
    const { ctrl } = await openDeck(5, { favoriteList: [52] });
    run(ctrl, ['next']);
    expect(ctrl.buttonstyle).toBe('favorite');
    run(ctrl, ['next']);
    expect(ctrl.buttonstyle).toBeNull();
  });

  it.each<[Op, number]>([
    ['next', 56],
    ['prev', 54],
  ])('a card disliked while on show: %s shows %i and the card has left the deck', async (op, expected) => {
    const { ctrl } = await openDeck(5);
    stepTo(ctrl, 55);
    run(ctrl, ['dislike']);
    expect(ctrl.curCardId).toBe(55);
    expect(ctrl.buttonstyle).toBe('disliked');
    run(ctrl, [op]);
    expect(ctrl.curCardId).toBe(expected);
    expect(ctrl.listCards).not.toContain(55);
    expect(ctrl.buttonstyle).toBeNull();
  });

  it.each<[number, Op, number]>([
    [55, 'next', 56],
    [55, 'prev', 54],
    [51, 'next', 52],
    [61, 'prev', 60],
  ])('a dislike of %i taken back keeps the card in its place: %s shows %i', async (id, op, expected) => {
    const { w, ctrl } = await openDeck(5);
    stepTo(ctrl, id);
    run(ctrl, ['dislike', 'dislike', op]);
    expect(ctrl.curCardId).toBe(expected);
    expect(ctrl.listCards).toEqual(DECK_5);
    expect((await onDevice(w)).dislikeList).toEqual([]);
  });

  it.each<Op>(['next', 'prev'])('the last card of a deck disliked while on show: %s leaves for the category', async (op) => {
    const { w, ctrl } = await openDeck(5, { dislikeList: DECK_5.filter((id) => id !== 58) });
    run(ctrl, ['dislike']);
    expect(w.shell.messages).toEqual([]);
    run(ctrl, [op]);
    expect(ctrl.curCardId).toBe(NO_CARD);
    expect(ctrl.buttonstyle).toBeNull();
    expect(w.shell.messages).toEqual([{ title: 'Message', body: NO_ACTIVE, colour: 'red' }]);
    expect(w.nav.gone).toEqual(['#/app/levels/2']);
  });

  it('swipes with no card on show do nothing', async () => {
    const { w, ctrl } = await openDeck(0);
    const version = ctrl.version;
    run(ctrl, ['next', 'prev']);
    expect(ctrl.curCardId).toBe(NO_CARD);
    expect(ctrl.version).toBe(version);
    expect(w.shell.messages).toHaveLength(1);
    expect(w.nav.gone).toHaveLength(1);
  });
});

describe('marking the card on show', () => {
  it.each<[string, Op[], number[], number[], Badge]>([
    ['like', ['like'], [51], [], 'favorite'],
    ['dislike', ['dislike'], [], [51], 'disliked'],
    ['like, dislike', ['like', 'dislike'], [], [51], 'disliked'],
    ['dislike, like', ['dislike', 'like'], [51], [], 'favorite'],
    ['like twice', ['like', 'like'], [], [], null],
    ['dislike twice', ['dislike', 'dislike'], [], [], null],
    ['dislike, like twice', ['dislike', 'like', 'like'], [], [], null],
    ['like, dislike, like', ['like', 'dislike', 'like'], [51], [], 'favorite'],
  ])('%s on an unmarked card', async (_name, ops, favourites, dislikes, badge) => {
    const { w, ctrl } = await openDeck(5);
    run(ctrl, ops);
    expect(ctrl.curCardId).toBe(51);
    expect(ctrl.buttonstyle).toBe(badge);
    expect(w.store.getObj('favoriteList')).toEqual(favourites);
    expect(w.store.getObj('dislikeList')).toEqual(dislikes);
    expect(await onDevice(w)).toEqual({ favoriteList: favourites, dislikeList: dislikes });
  });

  it('writes both lists after every toggle', async () => {
    const { w, ctrl } = await openDeck(5);
    for (const op of ['like', 'dislike', 'like', 'like'] as const) {
      w.port.writes.length = 0;
      run(ctrl, [op]);
      await w.store.flush();
      expect(w.port.writes.map(([key]) => key).sort()).toEqual(['dislikeList', 'favoriteList']);
    }
  });

  it('adds to and takes from the lists the user already has', async () => {
    const { w, ctrl } = await openDeck(1, { favoriteList: [5], dislikeList: [] });
    stepTo(ctrl, 9);
    run(ctrl, ['like']);
    expect(await onDevice(w)).toEqual({ favoriteList: [5, 9], dislikeList: [] });
    run(ctrl, ['prev', 'prev', 'prev', 'prev']);
    expect(ctrl.curCardId).toBe(5);
    expect(ctrl.buttonstyle).toBe('favorite');
    run(ctrl, ['dislike']);
    expect(await onDevice(w)).toEqual({ favoriteList: [9], dislikeList: [5] });
    expect(ctrl.buttonstyle).toBe('disliked');
  });

  it('never lists an id twice or in both lists over a long run of presses', async () => {
    const { w, ctrl } = await openDeck(5);
    const ops: Op[] = ['like', 'next', 'dislike', 'like', 'next', 'dislike', 'dislike', 'prev', 'like', 'like', 'next', 'next', 'dislike', 'like'];
    for (const op of ops) {
      run(ctrl, [op]);
      const favourites = w.store.getObj<number[]>('favoriteList') ?? [];
      const dislikes = w.store.getObj<number[]>('dislikeList') ?? [];
      expect(new Set(favourites).size).toBe(favourites.length);
      expect(new Set(dislikes).size).toBe(dislikes.length);
      expect(favourites.filter((id) => dislikes.includes(id))).toEqual([]);
    }
  });

  it('the last active card disliked twice: the second press takes the dislike back and the screen stays', async () => {
    const others = DECK_5.filter((id) => id !== 58);
    const { w, ctrl } = await openDeck(5, { dislikeList: others });
    run(ctrl, ['dislike']);
    expect(ctrl.buttonstyle).toBe('disliked');
    run(ctrl, ['dislike']);
    expect(w.shell.messages).toEqual([]);
    expect(w.nav.gone).toEqual([]);
    expect([ctrl.curCardId, ctrl.buttonstyle, ctrl.position]).toEqual([58, null, { at: 1, of: 1 }]);
    expect((await onDevice(w)).dislikeList).toEqual(others);
  });

  it('the last active card disliked, then liked: the like takes effect', async () => {
    const others = DECK_5.filter((id) => id !== 58);
    const { w, ctrl } = await openDeck(5, { dislikeList: others });
    run(ctrl, ['dislike', 'like']);
    expect(w.shell.messages).toEqual([]);
    expect(w.nav.gone).toEqual([]);
    expect(ctrl.curCardId).toBe(58);
    expect(ctrl.buttonstyle).toBe('favorite');
    expect(await onDevice(w)).toEqual({ favoriteList: [58], dislikeList: others });
  });

  it.each([
    ['card screen for a deck that does not exist', '/cards/:categoryId', '13'],
    ['empty favourites screen', FAVORITES, undefined],
  ])('with no card on show (%s) the toggles do nothing and write nothing', async (_name, address, deck) => {
    const w = await cardsWorld({ favoriteList: [], dislikeList: [] });
    const ctrl = w.open(address, deck);
    run(ctrl, ['like', 'dislike', 'like']);
    await w.store.flush();
    expect(w.port.writes).toEqual([]);
    expect(w.store.getObj('favoriteList')).toEqual([]);
    expect(w.store.getObj('dislikeList')).toEqual([]);
    expect(w.store.getObj('dislikeList')).not.toContain(NO_CARD);
    expect(w.shell.messages).toHaveLength(1);
    expect(w.nav.gone).toHaveLength(1);
  });

  describe('sees what another window stored since the last operation', () => {
    it('a like of a card another window already liked takes the mark off', async () => {
      const { w, ctrl } = await openDeck(1);
      w.store.setObj('favoriteList', [1, 20]);
      run(ctrl, ['like']);
      expect(w.store.getObj('favoriteList')).toEqual([20]);
    });

    it('a like keeps the dislikes another window added', async () => {
      const { w, ctrl } = await openDeck(1);
      w.store.setObj('dislikeList', [7, 1]);
      run(ctrl, ['like']);
      expect(await onDevice(w)).toEqual({ favoriteList: [1], dislikeList: [7] });
    });

    it('a dislike keeps the favourites another window added and takes the card from them', async () => {
      const { w, ctrl } = await openDeck(1);
      w.store.setObj('favoriteList', [30, 1]);
      run(ctrl, ['dislike']);
      expect(await onDevice(w)).toEqual({ favoriteList: [30], dislikeList: [1] });
    });

    it('a dislike of a card another window already disliked takes the mark off', async () => {
      const { w, ctrl } = await openDeck(1);
      run(ctrl, ['like']);
      w.store.setObj('favoriteList', []);
      w.store.setObj('dislikeList', [1]);
      run(ctrl, ['dislike']);
      expect(await onDevice(w)).toEqual({ favoriteList: [], dislikeList: [] });
    });
  });
});

describe('favourites screen', () => {
  async function openFavourites(values: StoredValues) {
    const w = await cardsWorld(values);
    return { w, ctrl: w.open(FAVORITES) };
  }

  it('an un-like moves on to the next favourite, or back to the first after the last', async () => {
    const { w, ctrl } = await openFavourites({ favoriteList: [40, 3, 12] });
    run(ctrl, ['next']);
    expect(ctrl.curCardId).toBe(12);
    run(ctrl, ['like']);
    expect(ctrl.curCardId).toBe(40);
    expect(ctrl.listCards).toEqual([3, 40]);
    expect(ctrl.buttonstyle).toBe('favorite');
    run(ctrl, ['like']);
    expect(ctrl.curCardId).toBe(3);
    expect(ctrl.buttonstyle).toBe('favorite');
    expect(w.shell.messages).toEqual([]);
    run(ctrl, ['like']);
    expect(ctrl.curCardId).toBe(NO_CARD);
    expect(ctrl.buttonstyle).toBeNull();
    expect(w.shell.messages).toEqual([{ title: 'Message', body: FAV_EMPTY, colour: 'red' }]);
    expect(w.nav.gone).toEqual(['#/app/levels']);
    expect(await onDevice(w)).toEqual({ favoriteList: [], dislikeList: [] });
  });

  it('the only favourite disliked twice: on show, no longer disliked, and a favourite no more', async () => {
    const { w, ctrl } = await openFavourites({ favoriteList: [3] });
    run(ctrl, ['dislike']);
    expect(ctrl.buttonstyle).toBe('disliked');
    expect(w.shell.messages).toEqual([]);
    run(ctrl, ['dislike']);
    expect([ctrl.curCardId, ctrl.buttonstyle]).toEqual([3, null]);
    expect(w.shell.messages).toEqual([]);
    expect(await onDevice(w)).toEqual({ favoriteList: [], dislikeList: [] });
    // Once the cursor moves, the favourites are empty and the screen goes.
    run(ctrl, ['next']);
    expect(w.shell.messages).toEqual([{ title: 'Message', body: FAV_EMPTY, colour: 'red' }]);
    expect(w.nav.gone).toEqual(['#/app/levels']);
  });

  it('the only favourite disliked, then liked: a favourite again, on show with the heart', async () => {
    const { w, ctrl } = await openFavourites({ favoriteList: [3] });
    run(ctrl, ['dislike', 'like']);
    expect(ctrl.curCardId).toBe(3);
    expect(ctrl.buttonstyle).toBe('favorite');
    expect(w.shell.messages).toEqual([]);
    expect(w.nav.gone).toEqual([]);
    expect(await onDevice(w)).toEqual({ favoriteList: [3], dislikeList: [] });
  });

  it('a favourite disliked while on show leaves the deck on the next step', async () => {
    const { ctrl } = await openFavourites({ favoriteList: [40, 3, 12] });
    run(ctrl, ['next', 'dislike', 'next']);
    expect(ctrl.curCardId).toBe(40);
    expect(ctrl.listCards).toEqual([3, 40]);
    run(ctrl, ['next']);
    expect(ctrl.curCardId).toBe(3);
  });
});

describe('dislikes screen', () => {
  async function openDislikes(values: StoredValues) {
    const w = await cardsWorld(values);
    return { w, ctrl: w.open(DISLIKES) };
  }
  const ticks = (ctrl: CardsCtrl) => ctrl.dislikeListReset.map((row) => row.checked);

  it.each([
    ['none ticked', [], [true, true, true]],
    ['some ticked', [1], [true, true, true]],
    ['two ticked', [0, 2], [true, true, true]],
    ['all ticked', [0, 1, 2], [false, false, false]],
  ])('select all with %s', async (_name, ticked, expected) => {
    const { ctrl } = await openDislikes({ dislikeList: [55, 12, 90] });
    for (const index of ticked) ctrl.toggleRow(index, true);
    ctrl.dislikeSelectAll();
    expect(ticks(ctrl)).toEqual(expected);
  });

  it('select all twice from none ticked unticks them again', async () => {
    const { ctrl } = await openDislikes({ dislikeList: [55, 12] });
    ctrl.dislikeSelectAll();
    ctrl.dislikeSelectAll();
    expect(ticks(ctrl)).toEqual([false, false]);
  });

  it('select all with no dislikes does nothing', async () => {
    const { ctrl } = await openDislikes({});
    const version = ctrl.version;
    ctrl.dislikeSelectAll();
    expect(ctrl.dislikeListReset).toEqual([]);
    expect(ctrl.version).toBe(version);
  });

  it.each([
    ['one ticked', [1], [55, 90]],
    ['nothing ticked', [], [55, 12, 90]],
    ['first and last ticked', [0, 2], [12]],
    ['all ticked', [0, 1, 2], []],
  ])('restore with %s stores what is left and enters the screen again', async (_name, ticked, left) => {
    const { w, ctrl } = await openDislikes({ dislikeList: [55, 12, 90], favoriteList: [1, 2] });
    for (const index of ticked) ctrl.toggleRow(index, true);
    ctrl.dislikeRestoreSelected();
    expect(w.nav.reloads).toBe(1);
    expect(await onDevice(w)).toEqual({ favoriteList: [1, 2], dislikeList: left });
  });

  it('after everything is restored the screen entered again says the list is empty', async () => {
    const { w, ctrl } = await openDislikes({ dislikeList: [55, 12] });
    ctrl.dislikeSelectAll();
    ctrl.dislikeRestoreSelected();
    const again = w.open(DISLIKES);
    expect(again.curCardId).toBe(NO_CARD);
    expect(w.shell.messages).toEqual([{ title: 'Message', body: 'Dislike list is empty!', colour: 'red' }]);
    expect(w.nav.gone).toEqual(['#/app/levels']);
  });

  it.each<[string, number[], number[], number[]]>([
    ['a dislike added elsewhere', [1], [55, 12, 90, 7], [55, 90, 7]],
    ['a dislike added at the front elsewhere', [1], [7, 55, 12, 90], [7, 55, 90]],
    ['the ticked row already restored elsewhere', [1], [55, 90], [55, 90]],
    ['an unticked row restored elsewhere', [2], [12, 90], [12]],
    ['the list shrunk below the ticked row', [2], [55], [55]],
    ['the list shrunk, all ticked', [0, 1, 2], [12, 7], [7]],
  ])('restore after %s takes away exactly the ticked ids', async (_name, ticked, storedMeanwhile, left) => {
    const { w, ctrl } = await openDislikes({ dislikeList: [55, 12, 90], favoriteList: [3] });
    for (const index of ticked) ctrl.toggleRow(index, true);
    w.store.setObj('dislikeList', storedMeanwhile);
    expect(() => ctrl.dislikeRestoreSelected()).not.toThrow();
    expect(w.nav.reloads).toBe(1);
    expect(await onDevice(w)).toEqual({ favoriteList: [3], dislikeList: left });
  });

  it('unticking a row keeps it out of the restore', async () => {
    const { w, ctrl } = await openDislikes({ dislikeList: [55, 12, 90] });
    ctrl.dislikeSelectAll();
    ctrl.toggleRow(0, false);
    ctrl.dislikeRestoreSelected();
    expect((await onDevice(w)).dislikeList).toEqual([55]);
  });
});

describe('marks another window changes while a screen is on show', () => {
  const elsewhere = (w: CardsWorld, key: 'favoriteList' | 'dislikeList', ids: number[]) => w.port.changeElsewhere(key, JSON.stringify(ids));

  it.each<[string, string, string | undefined, 'favoriteList' | 'dislikeList', number[], Badge]>([
    ['card screen: liked elsewhere', '/cards/:categoryId', '5', 'favoriteList', [51], 'favorite'],
    ['card screen: disliked elsewhere', '/cards/:categoryId', '5', 'dislikeList', [51], 'disliked'],
    ['favourites screen: unliked elsewhere', FAVORITES, undefined, 'favoriteList', [90], null],
  ])('%s: the badge follows at once, and a tap acts on what is shown', async (_name, address, deck, key, ids, badge) => {
    const w = await cardsWorld({ favoriteList: address === FAVORITES ? [51, 90] : [], dislikeList: [] });
    const ctrl = w.open(address, deck);
    const stop = ctrl.watchStore();
    expect(ctrl.curCardId).toBe(51);
    let redraws = 0;
    ctrl.subscribe(() => (redraws += 1));

    elsewhere(w, key, ids);
    expect(ctrl.buttonstyle).toBe(badge);
    expect(redraws).toBeGreaterThan(0);

    // Like on a card shown with a heart takes it off; on one shown without, puts it on.
    ctrl.likeCurCard();
    expect(ctrl.buttonstyle === 'favorite').toBe(badge !== 'favorite');
    stop();
  });

  type Step = 'next' | 'prev';
  it.each<[string, StoredValues, string, string | undefined, 'favoriteList' | 'dislikeList', number[], { at: number; of: number }, Step, number]>([
    ['card screen: another card disliked elsewhere is stepped past', {}, DECK(1)[0], '1', 'dislikeList', [2], { at: 1, of: 12 }, 'next', 3],
    [
      'card screen: a card restored elsewhere comes back in its place',
      { dislikeList: [52, 53] },
      DECK(5)[0],
      '5',
      'dislikeList',
      [53],
      { at: 1, of: 10 },
      'next',
      52,
    ],
    [
      'favourites screen: a favourite taken off elsewhere is stepped past',
      { favoriteList: [1, 2] },
      FAVORITES,
      undefined,
      'favoriteList',
      [1, 9],
      { at: 1, of: 2 },
      'next',
      9,
    ],
    [
      'favourites screen: a favourite added elsewhere is walked to',
      { favoriteList: [51, 90] },
      FAVORITES,
      undefined,
      'favoriteList',
      [51, 90, 3],
      { at: 2, of: 3 },
      'prev',
      3,
    ],
  ])('%s: the deck becomes the stored one at once', async (_name, values, address, deck, key, ids, position, step, shown) => {
    const w = await cardsWorld(values);
    const ctrl = w.open(address, deck);
    ctrl.watchStore();
    const start = ctrl.curCardId;

    elsewhere(w, key, ids);
    expect(ctrl.curCardId).toBe(start);
    expect(ctrl.position).toEqual(position);
    run(ctrl, [step]);
    expect(ctrl.curCardId).toBe(shown);
    expect(ctrl.position).not.toBeUndefined();
  });

  it.each<[string, StoredValues, string, string | undefined, 'favoriteList' | 'dislikeList', number[], Badge, number, number]>([
    ['card screen: the card on show disliked elsewhere', {}, DECK(5)[0], '5', 'dislikeList', [51], 'disliked', 52, 61],
    ['favourites screen: the card on show taken off elsewhere', { favoriteList: [51, 70, 90] }, FAVORITES, undefined, 'favoriteList', [70, 90], null, 70, 90],
  ])('%s stays on show with its badge until the cursor moves, then leaves the deck', async (_name, values, address, deck, key, ids, badge, next, back) => {
    const w = await cardsWorld(values);
    const ctrl = w.open(address, deck);
    ctrl.watchStore();
    const { at, of } = ctrl.position!;

    elsewhere(w, key, ids);
    expect([ctrl.curCardId, ctrl.buttonstyle]).toEqual([51, badge]);
    expect(ctrl.position).toEqual({ at, of });
    run(ctrl, ['next']);
    expect(ctrl.curCardId).toBe(next);
    expect(ctrl.listCards).not.toContain(51);
    run(ctrl, ['prev']);
    expect(ctrl.curCardId).toBe(back);
  });

  it('favourites screen: all taken off elsewhere, the card on show stays until a step finds the list empty', async () => {
    const w = await cardsWorld({ favoriteList: [51, 90] });
    const ctrl = w.open(FAVORITES);
    ctrl.watchStore();
    elsewhere(w, 'favoriteList', []);
    expect([ctrl.curCardId, ctrl.buttonstyle]).toEqual([51, null]);
    expect(w.shell.messages).toEqual([]);

    run(ctrl, ['next']);
    expect(ctrl.curCardId).toBe(NO_CARD);
    expect(w.shell.messages.map((message) => message.body)).toEqual([FAV_EMPTY]);
    expect(w.nav.gone).toEqual(['#/app/levels']);
    // Once the screen is being left, a later change elsewhere shows nothing again.
    elsewhere(w, 'favoriteList', [3]);
    expect(ctrl.curCardId).toBe(NO_CARD);
  });

  it('favourites screen: un-liking a card another window had taken off and put back moves on', async () => {
    const w = await cardsWorld({ favoriteList: [51, 70, 90] });
    const ctrl = w.open(FAVORITES);
    ctrl.watchStore();
    elsewhere(w, 'favoriteList', [70, 90]);
    elsewhere(w, 'favoriteList', [70, 90, 51]);
    ctrl.likeCurCard();
    expect(w.store.getObj('favoriteList')).toEqual([70, 90]);
    expect(ctrl.curCardId).toBe(70);
    expect(ctrl.listCards).toEqual([70, 90]);
  });

  it('dislikes screen: the rows become the stored list, keeping the ticks of rows still listed', async () => {
    const w = await cardsWorld({ dislikeList: [55, 12, 90] });
    const ctrl = w.open(DISLIKES);
    ctrl.watchStore();
    ctrl.toggleRow(1, true);
    ctrl.toggleRow(2, true);
    let redraws = 0;
    ctrl.subscribe(() => (redraws += 1));

    elsewhere(w, 'dislikeList', [7, 55, 12]);
    expect(ctrl.dislikeListReset).toEqual([
      { id: 7, checked: false },
      { id: 55, checked: false },
      { id: 12, checked: true },
    ]);
    expect(redraws).toBe(1);

    ctrl.dislikeRestoreSelected();
    expect((await onDevice(w)).dislikeList).toEqual([7, 55]);
  });

  it('nothing is redrawn for other keys, nor once the screen has stopped watching', async () => {
    const w = await cardsWorld({ favoriteList: [], dislikeList: [55] });
    const card = w.open(...DECK(5));
    const dislikes = w.open(DISLIKES);
    const stops = [card.watchStore(), dislikes.watchStore()];
    const versions = () => [card.version, dislikes.version];
    const before = versions();
    w.port.changeElsewhere('caseId', '3');
    expect(versions()).toEqual(before);

    for (const stop of stops) stop();
    elsewhere(w, 'favoriteList', [51]);
    elsewhere(w, 'dislikeList', [51, 55]);
    expect(versions()).toEqual(before);
    expect(card.buttonstyle).toBeNull();
    expect(dislikes.dislikeListReset.map((row) => row.id)).toEqual([55]);
  });
});
