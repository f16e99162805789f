/*
 * Checks that a refused or lost write leaves the device, the store and the controller agreeing. A
 * test seeds the lists through cardsWorld, opens a screen, and only then makes the port refuse, so
 * that opening works on stored marks. A refusal that arrives after the tap and a clearing from
 * elsewhere reach the controller through watchStore, which has to be running before the change
 * happens.
 */
import { describe, expect, it } from 'vitest';
import { englishTexts } from '../texts';
import type { CardsCtrl } from './CardsCtrl';
import { cardsWorld, DECK, DISLIKES, FAVORITES } from './testing/fakes';
import type { CardsWorld } from './testing/fakes';

const NOT_KEPT = { title: 'Message', body: englishTexts.messages.marksNotKept, colour: 'red' };

/** What the device, the store and the controller hold: all three must agree after a refused write. */
function held(w: CardsWorld, ctrl: CardsCtrl) {
  // A key the device has never been given reads as an empty list, so an unwritten list and an
  // emptied one compare as equal.
  const device = (key: string) => JSON.parse(w.port.data.get(key) ?? '[]') as number[];
  // The controller's lists are spread into new arrays, so a snapshot taken before a tap cannot
  // change along with a list altered in place.
  return {
    device: [device('favoriteList'), device('dislikeList')],
    store: [w.store.getObj('favoriteList') ?? [], w.store.getObj('dislikeList') ?? []],
    ctrl: [[...ctrl.favoriteList], [...ctrl.dislikeList]],
  };
}

/**
 * The error stays on the port until failWrites is set back to null, so a test can refuse one
 * attempt and let the next through.
 */
const refuse = (w: CardsWorld) => (w.port.failWrites = new DOMException('full', 'QuotaExceededError'));

describe('a mark the device refuses to store', () => {
  it.each<[string, string, string | undefined, (ctrl: CardsCtrl) => void]>([
    ['a like on the card screen', ...DECK(5), (ctrl) => ctrl.likeCurCard()],
    ['a dislike on the card screen', ...DECK(5), (ctrl) => ctrl.dislikeCurCard()],
    ['an un-like on the favourites screen', FAVORITES, undefined, (ctrl) => ctrl.likeCurCard()],
    ['a dislike on the favourites screen', FAVORITES, undefined, (ctrl) => ctrl.dislikeCurCard()],
  ])('%s is not shown: the card, its badge and the lists stay as stored, and the message says so', async (_case, address, deck, tap) => {
    const w = await cardsWorld({ favoriteList: [51, 53], dislikeList: [52] });
    const ctrl = w.open(address, deck);
    const before = { card: ctrl.curCardId, badge: ctrl.buttonstyle, position: ctrl.position, held: held(w, ctrl) };
    refuse(w);
    tap(ctrl);
    expect(w.shell.messages).toEqual([NOT_KEPT]);
    expect({ card: ctrl.curCardId, badge: ctrl.buttonstyle, position: ctrl.position, held: held(w, ctrl) }).toEqual(before);
    // No notice offers to undo a mark that was never made.
    expect(ctrl.notice).toBeUndefined();
    expect(w.nav.gone).toEqual([]);
  });

  it('an Undo refused keeps its notice, to be tried again', async () => {
    const w = await cardsWorld();
    const ctrl = w.open(...DECK(5));
    // This dislike is stored, because refusal starts only afterwards; it is what gives the Undo a
    // notice to act on.
    ctrl.dislikeCurCard();
    expect(ctrl.notice).toBe('hidden');
    refuse(w);
    ctrl.undoMark();
    expect(w.shell.messages).toEqual([NOT_KEPT]);
    expect(ctrl.notice).toBe('hidden');
    expect(ctrl.buttonstyle).toBe('disliked');
    w.port.failWrites = null;
    ctrl.undoMark();
    expect([ctrl.notice, ctrl.buttonstyle]).toEqual([undefined, null]);
  });

  it('a restore on the dislikes screen refused keeps the rows and their ticks, and does not reload', async () => {
    const w = await cardsWorld({ dislikeList: [52, 60] });
    const ctrl = w.open(DISLIKES);
    ctrl.toggleRow(0, true);
    refuse(w);
    ctrl.dislikeRestoreSelected();
    expect(w.shell.messages).toEqual([NOT_KEPT]);
    expect(w.nav.reloads).toBe(0);
    expect(ctrl.dislikeListReset).toEqual([
      { id: 52, checked: true },
      { id: 60, checked: false },
    ]);
    // Row 0 is id 52, so a restore that had been stored would have left [60].
    expect(held(w, ctrl).device).toEqual([[], [52, 60]]);
  });
});

describe("a mark the phones' store refuses after the tap", () => {
  it('goes back to what the store holds, and the message says so', async () => {
    // With atOnce false the refusal comes after the tap has returned, so the test awaits flush
    // before it looks at the message and the badge.
    const w = await cardsWorld({ favoriteList: [53] }, { atOnce: false });
    const ctrl = w.open(...DECK(5));
    const stop = ctrl.watchStore();
    refuse(w);
    ctrl.likeCurCard();
    await w.store.flush();
    expect(w.shell.messages).toEqual([NOT_KEPT]);
    expect(ctrl.buttonstyle).toBeNull();
    expect(held(w, ctrl)).toEqual({ device: [[53], []], store: [[53], []], ctrl: [[53], []] });
    stop();
  });
});

describe('another page of the host clearing the storage', () => {
  it('empties the marks on show, and the next like starts from nothing', async () => {
    const w = await cardsWorld({ favoriteList: [7, 8, 9], dislikeList: [3] });
    const ctrl = w.open(...DECK(1));
    const stop = ctrl.watchStore();
    w.port.clearElsewhere();
    expect([[...ctrl.favoriteList], [...ctrl.dislikeList]]).toEqual([[], []]);
    ctrl.likeCurCard();
    // Deck 1 opens on card 1, so the device should hold [1]; a controller still working from its
    // old list would write 7, 8 and 9 back.
    expect(held(w, ctrl).device).toEqual([[ctrl.curCardId], []]);
    stop();
  });
});
