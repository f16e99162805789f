import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { data_cards, data_share_text } from '../data-cards';
import type { NavigatorPort } from '../platform/ports';
import { JsonStore } from '../store/jsonStore';
import { MemoryKeyValue } from './testing/memoryKeyValue';
import { STORE_KEYS, storeReaders } from '../store/storedSettings';
import type { Shell } from './AppMenuCtrl';
import { NO_CARD } from '../data-cards';
import { CardsCtrl } from './CardsCtrl';
import { englishTexts } from '../texts';

/*
 * The card, favourites and dislikes screens driven through random sessions and compared, after every
 * step, with a small reference model of the marks and of the card on show. Every entry into a screen
 * builds a new controller over the one store of the launch, as the app does.
 */

// ---- Reference model ----

const NO_ACTIVE = 'No active cards on that category!';
const FAV_EMPTY = 'Favorities list is empty!';
const DISLIKES_EMPTY = 'Dislike list is empty!';
const NOT_KEPT = englishTexts.messages.marksNotKept;

const asc = (a: number, b: number) => a - b;
/** Deck number → its card ids, ascending; and deck number → its category. Read from the catalog data. */
const DECK_CARDS = new Map<number, number[]>();
const DECK_CATEGORY = new Map<number, number>();
for (const card of data_cards) {
  DECK_CARDS.set(card.categoryId, [...(DECK_CARDS.get(card.categoryId) ?? []), card.id].sort(asc));
  DECK_CATEGORY.set(card.categoryId, card.levelId);
}
const cardsOf = (...decks: number[]) => decks.flatMap((deck) => DECK_CARDS.get(deck) ?? []);

/** Route texts that name no deck. */
const NOT_DECKS = ['0', '13', '-1', '1e1', ' 5', '5abc', '', '<script>', undefined] as const;
type DeckParam = string | undefined;
const deckNamed = (param: DeckParam): number | undefined =>
  param !== undefined && DECK_CARDS.has(Number(param)) && String(Number(param)) === param ? Number(param) : undefined;

interface Row {
  id: number;
  checked: boolean;
}

type Screen =
  | { kind: 'start' }
  /** The screen asked to go elsewhere; only an entry can follow. */
  | { kind: 'left' }
  /** `built` is the deck as the screen last built it; steps take their neighbour from it. */
  | { kind: 'card'; deck: number | undefined; built: number[]; shown: number }
  | { kind: 'favorites'; built: number[]; shown: number }
  | { kind: 'dislikes'; rows: Row[] };
type DeckScreen = Extract<Screen, { built: number[] }>;

interface Model {
  /** Both lists in marking order. */
  fav: number[];
  dis: number[];
  /** Storage refuses every write: a change is not made, and the screen says so. */
  failing: boolean;
  screen: Screen;
}

/** What a step is expected to make the screen do besides changing its own state. */
interface Effect {
  message?: string;
  go?: string;
  reload?: boolean;
}

type Entry = { kind: 'card'; param: DeckParam } | { kind: 'favorites' } | { kind: 'dislikes' };

function activeDeck(m: Model, s: DeckScreen): number[] {
  if (s.kind === 'favorites') return [...m.fav].sort(asc);
  return (s.deck === undefined ? [] : (DECK_CARDS.get(s.deck) ?? [])).filter((id) => !m.dis.includes(id));
}

function leave(m: Model, s: DeckScreen): Effect {
  m.screen = { kind: 'left' };
  if (s.kind === 'favorites') return { message: FAV_EMPTY, go: '#/app/levels' };
  return { message: NO_ACTIVE, go: s.deck === undefined ? '#/app/levels' : `#/app/levels/${DECK_CATEGORY.get(s.deck)}` };
}

function modelEnter(m: Model, entry: Entry): Effect {
  if (entry.kind === 'dislikes') {
    if (m.dis.length === 0) {
      m.screen = { kind: 'left' };
      return { message: DISLIKES_EMPTY, go: '#/app/levels' };
    }
    m.screen = { kind: 'dislikes', rows: m.dis.map((id) => ({ id, checked: false })) };
    return {};
  }
  const s: DeckScreen =
    entry.kind === 'favorites' ? { kind: 'favorites', built: [], shown: NO_CARD } : { kind: 'card', deck: deckNamed(entry.param), built: [], shown: NO_CARD };
  const deck = activeDeck(m, s);
  if (deck.length === 0) return leave(m, s);
  m.screen = { ...s, built: deck, shown: deck[0]! };
  return {};
}

/**
 * A step takes the neighbour of the card on show in the deck as last built, then builds the deck again.
 * Past either end it wraps round the new deck. A card missing from the last-built deck (marked in another
 * window) steps forward to that deck's first card and back to the new last.
 */
function modelStep(m: Model, s: DeckScreen, forward: boolean): Effect {
  const at = s.built.indexOf(s.shown);
  const neighbour = forward ? (at === -1 ? s.built[0] : s.built[at + 1]) : at > 0 ? s.built[at - 1] : undefined;
  const deck = activeDeck(m, s);
  if (deck.length === 0) return leave(m, s);
  s.built = deck;
  s.shown = neighbour ?? (forward ? deck[0]! : deck[deck.length - 1]!);
  return {};
}

function modelLike(m: Model, s: DeckScreen): Effect {
  if (m.failing) return { message: NOT_KEPT };
  const id = s.shown;
  const removing = m.fav.includes(id);
  if (removing) {
    m.fav = m.fav.filter((x) => x !== id);
  } else {
    m.fav.push(id);
    m.dis = m.dis.filter((x) => x !== id);
  }
  if (s.kind === 'favorites') {
    const deck = activeDeck(m, s);
    if (deck.length === 0) return leave(m, s);
    s.built = deck;
    // An un-liked favourite gives way to the favourite after it, and the last to the first.
    if (removing) s.shown = deck.find((x) => x > id) ?? deck[0]!;
  }
  return {};
}

/**
 * Dislike builds the deck (with the marks as they were, the card on show kept in it whatever its marks),
 * then toggles the card on show, which stays on show and in its place until the cursor moves.
 */
function modelDislike(m: Model, s: DeckScreen): Effect {
  const deck = [...new Set([...activeDeck(m, s), s.shown])].sort(asc);
  s.built = deck;
  if (m.failing) return { message: NOT_KEPT };
  const id = s.shown;
  if (m.dis.includes(id)) {
    m.dis = m.dis.filter((x) => x !== id);
  } else {
    m.dis.push(id);
    m.fav = m.fav.filter((x) => x !== id);
  }
  return {};
}

/** A refused restore leaves the rows, ticks and all. */
function modelRestore(m: Model, rows: Row[]): Effect {
  if (m.failing) return { message: NOT_KEPT };
  const ticked = new Set(rows.filter((row) => row.checked).map((row) => row.id));
  m.dis = m.dis.filter((id) => !ticked.has(id));
  return { ...modelEnter(m, { kind: 'dislikes' }), reload: true };
}

// ---- The system under test ----

class Launch implements Shell {
  readonly port: MemoryKeyValue;
  readonly store: JsonStore;
  ctrl: CardsCtrl | undefined;
  readonly gone: string[] = [];
  readonly messages: string[] = [];
  reloads = 0;
  private readonly nav: NavigatorPort = {
    go: (address) => this.gone.push(address),
    reload: () => (this.reloads += 1),
  };

  constructor(seed: Record<string, string>) {
    this.port = new MemoryKeyValue(seed);
    this.store = new JsonStore(this.port, storeReaders(data_cards.length, data_share_text.length));
  }

  showMessageWindow(title: string, body: string, colour: string): void {
    expect([title, colour]).toEqual(['Message', 'red']);
    this.messages.push(body);
  }

  enter(entry: Entry): void {
    const ownAddress = entry.kind === 'card' ? '/cards/:categoryId' : entry.kind === 'favorites' ? '/favorites' : '/reset_dislikes';
    const unused = () => {
      throw new Error('not used by these screens here');
    };
    this.ctrl = new CardsCtrl({
      store: this.store,
      shell: this,
      nav: this.nav,
      ownAddress,
      categoryId: entry.kind === 'card' ? entry.param : undefined,
      actionSheet: { open: unused },
      share: { general: unused, facebookWithPasteHint: unused, twitter: unused, email: unused, sms: unused },
      alert: { alert: unused },
      // The notice after a mark goes on its own time; the model leaves it on show.
      timer: { setTimeout: () => undefined },
      log: { log: unused },
      print: { print: unused },
    });
  }

  onDevice(key: string): unknown {
    const text = this.port.data.get(key);
    return text === undefined ? [] : JSON.parse(text);
  }
}

function expectValidMarks(fav: unknown, dis: unknown): void {
  for (const list of [fav, dis]) {
    expect(Array.isArray(list)).toBe(true);
    const ids = list as unknown[];
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(Number.isInteger(id) && (id as number) >= 1 && (id as number) <= data_cards.length).toBe(true);
  }
  expect((fav as number[]).filter((id) => (dis as number[]).includes(id))).toEqual([]);
}

/** Runs one step on the launch and the model alike and checks that they still agree. */
async function step(m: Model, r: Launch, act: () => void, expected: Effect): Promise<void> {
  const gone = r.gone.length;
  const messages = r.messages.length;
  const reloads = r.reloads;
  act();
  expect(r.messages.slice(messages)).toEqual(expected.message === undefined ? [] : [expected.message]);
  expect(r.gone.slice(gone)).toEqual(expected.go === undefined ? [] : [expected.go]);
  expect(r.reloads - reloads).toBe(expected.reload ? 1 : 0);
  await agree(m, r);
}

async function agree(m: Model, r: Launch): Promise<void> {
  const ctrl = r.ctrl;
  if (ctrl === undefined) return;
  expect(ctrl.favoriteList).toEqual(m.fav);
  expect(ctrl.dislikeList).toEqual(m.dis);
  expect(r.store.getObj('favoriteList') ?? []).toEqual(m.fav);
  expect(r.store.getObj('dislikeList') ?? []).toEqual(m.dis);
  await r.store.flush();
  const device = { fav: r.onDevice('favoriteList'), dis: r.onDevice('dislikeList') };
  expectValidMarks(device.fav, device.dis);
  expect(device).toEqual({ fav: m.fav, dis: m.dis });

  const s = m.screen;
  if (s.kind === 'left') {
    expect(ctrl.curCardId).toBe(NO_CARD);
    expect(ctrl.curCard).toBeUndefined();
    expect(ctrl.buttonstyle).toBeNull();
  } else if (s.kind === 'dislikes') {
    expect(ctrl.curCard).toBeUndefined();
    expect(ctrl.dislikeListReset).toEqual(s.rows);
  } else if (s.kind !== 'start') {
    expect(ctrl.curCardId).toBe(s.shown);
    expect(ctrl.curCard?.id).toBe(s.shown);
    const [fav, dis] = [m.fav.includes(s.shown), m.dis.includes(s.shown)];
    expect(ctrl.buttonstyle).toBe(fav ? (dis ? 'both' : 'favorite') : dis ? 'disliked' : null);
  }
}

// ---- Commands ----

type Cmd = fc.AsyncCommand<Model, Launch>;
const onDeck = (m: Readonly<Model>) => m.screen.kind === 'card' || m.screen.kind === 'favorites';
const onDislikes = (m: Readonly<Model>) => m.screen.kind === 'dislikes';
const deckScreen = (m: Model) => m.screen as DeckScreen;
const dislikesScreen = (m: Model) => m.screen as Extract<Screen, { kind: 'dislikes' }>;

class EnterCmd implements Cmd {
  constructor(readonly entry: Entry) {}
  check = () => true;
  run = (m: Model, r: Launch) => step(m, r, () => r.enter(this.entry), modelEnter(m, this.entry));
  toString = () => (this.entry.kind === 'card' ? `enter deck ${JSON.stringify(this.entry.param)}` : `enter ${this.entry.kind}`);
}

class SwipeCmd implements Cmd {
  constructor(readonly forward: boolean) {}
  check = onDeck;
  run = (m: Model, r: Launch) =>
    step(m, r, () => (this.forward ? r.ctrl!.onCurCardSwipeLeft() : r.ctrl!.onCurCardSwipeRight()), modelStep(m, deckScreen(m), this.forward));
  toString = () => (this.forward ? 'swipe left' : 'swipe right');
}

class LikeCmd implements Cmd {
  check = onDeck;
  run = (m: Model, r: Launch) => step(m, r, () => r.ctrl!.likeCurCard(), modelLike(m, deckScreen(m)));
  toString = () => 'like';
}

class DislikeCmd implements Cmd {
  check = onDeck;
  run = (m: Model, r: Launch) => step(m, r, () => r.ctrl!.dislikeCurCard(), modelDislike(m, deckScreen(m)));
  toString = () => 'dislike';
}

class TickCmd implements Cmd {
  constructor(
    readonly index: number,
    readonly checked: boolean,
  ) {}
  check = onDislikes;
  run = (m: Model, r: Launch) => {
    const row = dislikesScreen(m).rows[this.index];
    if (row) row.checked = this.checked;
    return step(m, r, () => r.ctrl!.toggleRow(this.index, this.checked), {});
  };
  toString = () => `tick row ${this.index} ${this.checked}`;
}

class SelectAllCmd implements Cmd {
  check = onDislikes;
  run = (m: Model, r: Launch) => {
    const rows = dislikesScreen(m).rows;
    const all = rows.every((row) => row.checked);
    for (const row of rows) row.checked = !all;
    return step(m, r, () => r.ctrl!.dislikeSelectAll(), {});
  };
  toString = () => 'select all';
}

class RestoreCmd implements Cmd {
  check = onDislikes;
  run = (m: Model, r: Launch) =>
    step(
      m,
      r,
      () => {
        const reloads = r.reloads;
        r.ctrl!.dislikeRestoreSelected();
        // The app enters the screen again with a fresh controller.
        if (r.reloads > reloads) r.enter({ kind: 'dislikes' });
      },
      modelRestore(m, dislikesScreen(m).rows),
    );
  toString = () => 'restore';
}

/** Storage starts or stops refusing writes (a full disk). */
class StorageCmd implements Cmd {
  constructor(readonly failing: boolean) {}
  check = () => true;
  run = async (m: Model, r: Launch) => {
    m.failing = this.failing;
    r.port.failWrites = this.failing ? new DOMException('full', 'QuotaExceededError') : null;
    await agree(m, r);
  };
  toString = () => (this.failing ? 'storage fails' : 'storage works');
}

/**
 * A session centred on one deck (and the deck after it): the device starts with marks among their cards,
 * often most of the deck disliked, and entries mostly name that deck, so nearly empty decks come up often.
 */
const session = fc.integer({ min: 1, max: 12 }).chain((home) => {
  const near = [home, (home % 12) + 1];
  const ids = cardsOf(...near);
  const homeCards = cardsOf(home);
  const seed = fc
    .record({
      fav: fc.option(fc.shuffledSubarray(ids, { minLength: 2, maxLength: 12 }), { freq: 5, nil: undefined }),
      dis: fc.option(
        fc.oneof(
          fc.shuffledSubarray(homeCards),
          fc.shuffledSubarray(homeCards, { minLength: homeCards.length - 2 }),
          fc.shuffledSubarray(ids, { maxLength: 20 }),
        ),
        { nil: undefined },
      ),
    })
    .map(({ fav, dis }) => ({ fav: fav?.filter((id) => !dis?.includes(id)), dis }));
  const deckParam: fc.Arbitrary<DeckParam> = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...near.map(String)) },
    { weight: 2, arbitrary: fc.integer({ min: 1, max: 12 }).map(String) },
    { weight: 1, arbitrary: fc.constantFrom<DeckParam>(...NOT_DECKS) },
  );
  const command = fc.oneof(
    { weight: 2, arbitrary: deckParam.map((param): Cmd => new EnterCmd({ kind: 'card', param })) },
    { weight: 1, arbitrary: fc.constantFrom<Cmd>(new EnterCmd({ kind: 'favorites' }), new EnterCmd({ kind: 'dislikes' })) },
    { weight: 5, arbitrary: fc.boolean().map((forward): Cmd => new SwipeCmd(forward)) },
    { weight: 3, arbitrary: fc.constant<Cmd>(new LikeCmd()) },
    { weight: 4, arbitrary: fc.constant<Cmd>(new DislikeCmd()) },
    { weight: 3, arbitrary: fc.tuple(fc.nat({ max: 6 }), fc.boolean()).map(([index, checked]): Cmd => new TickCmd(index, checked)) },
    { weight: 2, arbitrary: fc.constantFrom<Cmd>(new SelectAllCmd(), new RestoreCmd()) },
    { weight: 1, arbitrary: fc.constantFrom(true, false, false).map((failing): Cmd => new StorageCmd(failing)) },
  );
  return fc.tuple(seed, fc.commands([command], { maxCommands: 40, size: 'max' }));
});

async function startLaunch(initial: { fav?: number[]; dis?: number[] }): Promise<{ model: Model; real: Launch }> {
  const stored: Record<string, string> = {};
  if (initial.fav) stored.favoriteList = JSON.stringify(initial.fav);
  if (initial.dis) stored.dislikeList = JSON.stringify(initial.dis);
  const real = new Launch(stored);
  await real.store.load(STORE_KEYS);
  const fav = [...(initial.fav ?? [])];
  const dis = [...(initial.dis ?? [])];
  return { model: { fav, dis, failing: false, screen: { kind: 'start' } }, real };
}

describe('card screens against a reference model', () => {
  it('random sessions across the card, favourites and dislikes screens keep marks, cursor and badge right', async () => {
    await fc.assert(
      fc.asyncProperty(session, async ([initial, cmds]) => {
        const { model, real } = await startLaunch(initial);
        await fc.asyncModelRun(() => ({ model, real }), cmds);
      }),
      { numRuns: 300 },
    );
  }, 20_000);
});

describe('sessions that once went wrong, replayed against the model', () => {
  const enterDeck = (param: string) => new EnterCmd({ kind: 'card', param });
  const favourites = new EnterCmd({ kind: 'favorites' });
  const dislikes = new EnterCmd({ kind: 'dislikes' });
  const like = new LikeCmd();
  const dislike = new DislikeCmd();
  const allOfDeck5But58 = cardsOf(5).filter((id) => id !== 58);

  it.each<[string, { fav?: number[]; dis?: number[] }, Cmd[]]>([
    // The badge kept the heart of a card no longer on show.
    ['un-liking the only favourite leaves the screen with no badge', { fav: [28] }, [favourites, like]],
    // The badge kept the thumb of a card no longer on show.
    ['a second dislike of the last active card takes it back, and the screen stays', { dis: allOfDeck5But58 }, [enterDeck('5'), dislike, dislike]],
    [
      'a like refused while storage is full is not made, not even by a later restore that writes the dislikes',
      { dis: [16] },
      [new StorageCmd(true), enterDeck('2'), like, new StorageCmd(false), dislikes, new RestoreCmd()],
    ],
  ])('%s', async (_name, initial, cmds) => {
    const { model, real } = await startLaunch(initial);
    await fc.asyncModelRun(() => ({ model, real }), cmds);
  });
});
