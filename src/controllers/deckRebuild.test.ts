/*
 * Replays random sessions of steps and mark toggles on two decks at once, the `CardsCtrl`
 * controller and the plain `PlainDeck` model, and demands the same visible state after each
 * operation. The two sides get separate stores loaded with equal marks, so a difference in what
 * one of them writes shows up instead of being shared. A session ends early once the model's deck
 * runs empty. Two further tests use fixed data: one checks that stepping through a long favourites
 * list neither parses nor clones, the other that values read from the store are frozen and
 * replaced on a write.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { Card, Catalog } from '../data-cards';
import { catalog as shipped } from '../data-cards';
import { JsonStore } from '../store/jsonStore';
import { MemoryKeyValue } from './testing/memoryKeyValue';
import { STORE_KEYS, storeReaders } from '../store/storedSettings';
import { ownAddresses } from '../config/paths';
import { NO_CARD } from '../data-cards';
import { CardsCtrl } from './CardsCtrl';
import { FakeActionSheet, FakeAlert, FakeLog, FakeNavigator, FakePrint, FakeShare, FakeShell, FakeTimer } from './testing/fakes';

/*
 * The deck is rebuilt at every step of the cursor from sets and a per-deck index. This holds it against
 * the plain reading of the rules (a walk through the whole table with list look-ups), over random card
 * tables, stored marks and sessions of steps and toggles.
 */

/** The rules read literally: what the controller held before the sets and the index. */
class PlainDeck {
  fav: number[];
  dis: number[];
  /**
   * Card ids in table order. An empty rebuild leaves this list and both ends at their previous
   * values, so they mean nothing once `left` is set.
   */
  list: number[] = [];
  min = Number.POSITIVE_INFINITY;
  max = Number.NEGATIVE_INFINITY;
  /**
   * Undefined only until the first rebuild picks a card; `NO_CARD` after a rebuild that found
   * nothing.
   */
  cur: number | undefined;
  remembered: number | undefined;
  /** The card on show through its own dislike, until the cursor moves. */
  kept: number | undefined;
  /**
   * Goes true at the first empty rebuild and is not set back, which is what ends a session.
   */
  left = false;

  constructor(
    private readonly cards: readonly Card[],
    private readonly kind: 'card' | 'favorites',
    private readonly deck: number,
    private readonly store: JsonStore,
  ) {
    this.fav = store.getObj<number[]>('favoriteList') ?? [];
    this.dis = store.getObj<number[]>('dislikeList') ?? [];
    this.define();
  }

  /**
   * Rebuilds the list from the current marks by walking the whole table, and returns undefined
   * when no card qualifies. A cursor that already points at a card is left alone even if that card
   * is no longer listed; moving it is up to the caller.
   */
  define(): number[] | undefined {
    const list: number[] = [];
    for (const card of this.cards) {
      if (this.kind === 'favorites') {
        if (this.fav.includes(card.id) || card.id === this.kept) list.push(card.id);
      } else if (card.categoryId === this.deck) {
        this.remembered = this.deck;
        if (!this.dis.includes(card.id) || card.id === this.kept) list.push(card.id);
      }
    }
    if (list.length === 0) {
      this.cur = NO_CARD;
      this.left = true;
      return undefined;
    }
    this.min = Math.min(...list);
    this.max = Math.max(...list);
    if (this.cur === undefined || this.cur === NO_CARD) this.cur = this.min;
    this.list = list;
    return list;
  }

  /**
   * The neighbour is looked up in the old list, before `kept` is cleared, because the rebuild
   * drops a card that was just disliked and its position would be lost. Ends wrap: with [2, 5, 9],
   * forward from 9 finds nothing and goes to 2, and back from 2 goes to 9.
   */
  step(forward: boolean): void {
    const at = this.list.indexOf(this.cur!);
    let to = forward ? (at === -1 ? this.list[0] : this.list[at + 1]) : at > 0 ? this.list[at - 1] : undefined;
    this.kept = undefined;
    if (this.define() === undefined) return;
    if (forward && (to === undefined || to > this.max)) to = this.min;
    if (!forward && (to === undefined || to < this.min)) to = this.max;
    this.cur = to;
  }

  reread(): void {
    this.fav = this.store.getObj<number[]>('favoriteList') ?? this.fav;
    this.dis = this.store.getObj<number[]>('dislikeList') ?? this.dis;
  }

  /**
   * Liking also clears a dislike, while unliking leaves the dislikes as they are. Among the
   * favourites an unliked card gives its position to the one that follows: taking 5 out of [2, 5,
   * 9] shows 9, and taking 9 out finds no third entry and falls back to 2.
   */
  like(): void {
    this.reread();
    const id = this.cur!;
    const removing = this.fav.includes(id);
    if (!removing) {
      this.fav.push(id);
      this.dis = this.dis.filter((x) => x !== id);
    } else this.fav = this.fav.filter((x) => x !== id);
    this.store.setObj('favoriteList', this.fav);
    this.store.setObj('dislikeList', this.dis);
    if (this.kind === 'favorites') {
      const at = this.list.indexOf(id);
      this.kept = undefined;
      const rebuilt = this.define();
      if (rebuilt === undefined) return;
      if (removing) this.cur = (at === -1 ? undefined : rebuilt[at]) ?? rebuilt[0];
    }
  }

  /**
   * `kept` has to be set before the rebuild, so that the current card stays listed whatever its
   * marks. The toggle comes after the rebuild, so a new dislike takes its card out of the list
   * only at a later step.
   */
  dislike(): void {
    this.reread();
    if (this.cur !== undefined && this.cur !== NO_CARD) this.kept = this.cur;
    if (this.define() === undefined) return;
    const id = this.cur!;
    if (!this.dis.includes(id)) {
      this.dis.push(id);
      this.fav = this.fav.filter((x) => x !== id);
    } else this.dis = this.dis.filter((x) => x !== id);
    this.store.setObj('favoriteList', this.fav);
    this.store.setObj('dislikeList', this.dis);
  }

  badge(): string | null {
    this.reread();
    const [fav, dis] = [this.fav.includes(this.cur!), this.dis.includes(this.cur!)];
    return fav ? (dis ? 'both' : 'favorite') : dis ? 'disliked' : null;
  }
}

/** A card table in id order with the given deck numbers, the rest of the catalog as shipped. */
function catalogOf(decks: readonly number[]): Catalog {
  // Ids count up with the table, so table order and id order agree and the smallest and largest
  // ids are also the first and last cards. Three decks share a level: decks 1 to 3 give level 1,
  // deck 12 gives level 4.
  const cards: Card[] = decks.map((deck, i) => ({ titleCat: 'Questions', text: `Card ${i + 1}`, id: i + 1, levelId: Math.ceil(deck / 3), categoryId: deck }));
  return { ...shipped, data_cards: cards };
}

async function storeOf(cardCount: number, fav: number[], dis: number[]): Promise<JsonStore> {
  const port = new MemoryKeyValue({ favoriteList: JSON.stringify(fav), dislikeList: JSON.stringify(dis) });
  const store = new JsonStore(port, storeReaders(cardCount, shipped.data_share_text.length));
  await store.load(STORE_KEYS);
  return store;
}

function controller(store: JsonStore, catalog: Catalog, kind: 'card' | 'favorites', deck: number): CardsCtrl {
  return new CardsCtrl({
    store,
    catalog,
    shell: new FakeShell(),
    nav: new FakeNavigator(),
    actionSheet: new FakeActionSheet(),
    share: new FakeShare(),
    alert: new FakeAlert(),
    timer: new FakeTimer(),
    log: new FakeLog(),
    print: new FakePrint(),
    ownAddress: kind === 'favorites' ? ownAddresses.favorites : ownAddresses.deck,
    categoryId: String(deck),
  });
}

type Op = 'next' | 'prev' | 'like' | 'dislike';

/**
 * `chain` draws the table first so that marks can be limited to ids it holds. The mark arrays may
 * repeat an id or share one, which covers cards marked both ways. Decks 0 and 13 lie outside the
 * table's 1 to 12, so sessions that start on an empty deck occur too.
 */
const world = fc.array(fc.integer({ min: 1, max: 12 }), { minLength: 1, maxLength: 60 }).chain((decks) =>
  fc.record({
    decks: fc.constant(decks),
    fav: fc.array(fc.integer({ min: 1, max: decks.length })),
    dis: fc.array(fc.integer({ min: 1, max: decks.length })),
    kind: fc.constantFrom<'card' | 'favorites'>('card', 'favorites'),
    deck: fc.integer({ min: 0, max: 13 }),
    ops: fc.array(fc.constantFrom<Op>('next', 'prev', 'like', 'dislike'), { maxLength: 40 }),
  }),
);

describe('the deck rebuilt from sets', () => {
  it('gives the same decks, cursor, ends, badge and stored marks as the plain rules', async () => {
    await fc.assert(
      fc.asyncProperty(world, async ({ decks, fav, dis, kind, deck, ops }) => {
        const catalog = catalogOf(decks);
        const [mine, plainStore] = [await storeOf(decks.length, fav, dis), await storeOf(decks.length, fav, dis)];
        const ctrl = controller(mine, catalog, kind, deck);
        const plain = new PlainDeck(catalog.data_cards, kind, deck, plainStore);
        const same = () => {
          expect(ctrl.curCardId).toBe(plain.cur);
          // On an empty deck only the cursor is compared, since the model's list and ends are left
          // over from before.
          if (plain.left) return;
          expect(ctrl.listCards).toEqual(plain.list);
          expect([ctrl.min, ctrl.max]).toEqual([plain.min, plain.max]);
          expect(ctrl.buttonstyle).toEqual(plain.badge());
          expect([mine.getObj('favoriteList'), mine.getObj('dislikeList')]).toEqual([plainStore.getObj('favoriteList'), plainStore.getObj('dislikeList')]);
        };
        same();
        for (const op of ops) {
          if (plain.left) break;
          // Each operation maps to a pair of closures, so building the table runs nothing and only
          // the chosen pair acts.
          const steps: Record<Op, [() => void, () => void]> = {
            next: [() => ctrl.onCurCardSwipeLeft(), () => plain.step(true)],
            prev: [() => ctrl.onCurCardSwipeRight(), () => plain.step(false)],
            like: [() => ctrl.likeCurCard(), () => plain.like()],
            dislike: [() => ctrl.dislikeCurCard(), () => plain.dislike()],
          };
          const [mineDoes, plainDoes] = steps[op];
          mineDoes();
          plainDoes();
          same();
        }
      }),
      { numRuns: 300 },
    );
  });

  it('re-reads unchanged lists without parsing or copying them, and sees every change', async () => {
    const decks = Array.from({ length: 1410 }, (_, i) => (i % 12) + 1);
    const ids = decks.map((_, i) => i + 1);
    const store = await storeOf(
      1410,
      ids.filter((id) => id % 2 === 0),
      ids.filter((id) => id % 2 === 1),
    );
    const ctrl = controller(store, catalogOf(decks), 'favorites', 0);
    // The spies go in after the store is loaded and the controller built, so only the work of the
    // steps is counted.
    const parse = vi.spyOn(JSON, 'parse');
    const clone = vi.spyOn(globalThis, 'structuredClone');
    const before = ctrl.favoriteList;
    for (let i = 0; i < 50; i++) ctrl.onCurCardSwipeLeft();
    expect(parse).not.toHaveBeenCalled();
    expect(clone).not.toHaveBeenCalled();
    expect(ctrl.favoriteList).toBe(before);
    // The even ids are the favourites, so the cursor starts at 2 and fifty steps of two end at
    // 102.
    expect(ctrl.curCardId).toBe(102);

    ctrl.likeCurCard(); // takes 102's favourite mark away: the next favourite is on show
    expect(ctrl.curCardId).toBe(104);
    expect(ctrl.listCards).not.toContain(102);
    expect(store.getObj<number[]>('favoriteList')).not.toContain(102);
    parse.mockRestore();
    clone.mockRestore();
  });

  it('keeps the values it hands out frozen, so no caller can change what others read', async () => {
    const store = await storeOf(141, [3, 12], []);
    const list = store.read<number[]>('favoriteList')!;
    expect(store.read('favoriteList')).toBe(list);
    expect(() => (list as number[]).push(5)).toThrow(TypeError);
    expect(store.getObj('favoriteList')).toEqual([3, 12]);
    store.setObj('favoriteList', [3]);
    // A write must yield a new object; the list handed out earlier keeps its old contents.
    expect(store.read('favoriteList')).not.toBe(list);
    expect(store.read('favoriteList')).toEqual([3]);
  });
});
