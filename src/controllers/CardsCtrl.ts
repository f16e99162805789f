import { catalog as shippedCatalog, labelLine, NO_CARD } from '../data-cards';
import type { Card, Catalog } from '../data-cards';
import type { ClockPort, NavigatorPort, PrintPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import { englishTexts } from '../texts';
import type { Language, UiTexts } from '../texts';
import { sharingTextsOf } from '../texts/sharing';
import { shareSheetTextsOf } from '../texts/shareSheet';
import type { Shell } from './AppMenuCtrl';
import { Observable } from './observable';
import { badgeOf, restoreDislikes, toggleDislike, toggleFavorite } from './markRules';
import type { Badge, MarkLists } from './markRules';
import { screenRulesFor } from './cardScreens';
import type { ScreenRules } from './cardScreens';
import { advanceCaseId, currentCaseId, reportFailure, SHARE_SHEET_TIMEOUT_MS, startChannel } from './shareSheet';
import { cardMessage, listLink } from './sharedLinks';
import { settings } from '../config/settings';
import type { ShareDeps } from './shareSheet';
import { channelLabels, SHARE_CHANNELS } from './shareChannels';
import { dailyOrder, dayCardId, localDayNumber } from './dailyCard';
import { todayTitle } from './todayTitle';
import { cardPlaceTextsOf } from '../texts/cardPlaces';
import { CardNotes } from './CardNotes';

export type { ScreenKind } from './cardScreens';
export type { Badge } from './markRules';
/** The notice a mark leaves at the bottom of the screen, with the means to take it back. */
export type MarkNotice = 'hidden' | 'removedFromFavorites';

/** How long the notice of a mark, and its Undo, stays on show. */
export const MARK_NOTICE_MS = 5000;

export interface DislikeRow {
  readonly id: number;
  checked: boolean;
}

export interface CardsDeps extends ShareDeps {
  store: JsonStore;
  shell: Shell;
  nav: NavigatorPort;
  /** Own address of the route the screen was entered through, e.g. "/cards/:categoryId". */
  ownAddress: string;
  /** The route's deck number as text (card screen only). */
  categoryId?: string;
  /** The route's card id as text: the card to open the deck at (card screen only). */
  cardId?: string;
  catalog?: Catalog;
  texts?: UiTexts;
  /** The language on show, for the texts that travel with on-demand code. */
  language?: () => Language;
  /** Tells the day's card on the card screen; without it no card is named as the day's. */
  clock?: ClockPort;
  /** The favourites' print view goes to paper through it. */
  print: PrintPort;
}

/**
 * Drives the card, favourites and dislikes screens: the cursor, what each screen shows and the share sheet.
 * What differs between the three is the screen's rules (`cardScreens`); the mark rules are `markRules`.
 */
export class CardsCtrl extends Observable {
  favoriteList: readonly number[] = [];
  dislikeList: readonly number[] = [];
  dislikeListReset: DislikeRow[] = [];
  listCards: number[] = [];
  min = Number.POSITIVE_INFINITY;
  max = Number.NEGATIVE_INFINITY;
  curCardId: number | undefined = undefined;
  buttonstyle: Badge = null;
  notice: MarkNotice | undefined = undefined;
  /** The lists as they were before the mark the notice is about, and the card it was made on. */
  private undoable: { lists: MarkLists; cardId: number } | undefined;
  private noticeCount = 0;
  /**
   * The card on show stays in the deck whatever its marks until the cursor moves: a card opened by its id
   * (from the search), or one another window marked while it was on show.
   */
  private keptCard: number | undefined;
  /** The day's card as the entry found it (the one the day's address opens), on the card screen only. */
  private readonly dayCard: number | undefined;
  /** The adult's own note on each card (a key of its own: no mark touches it). */
  readonly notes: CardNotes;
  private readonly screen: ScreenRules;
  private readonly catalog: Catalog;
  private readonly texts: UiTexts;

  constructor(private readonly deps: CardsDeps) {
    super();
    this.catalog = deps.catalog ?? shippedCatalog;
    this.texts = deps.texts ?? englishTexts;
    this.screen = screenRulesFor(deps.ownAddress, deps.categoryId);
    const store = deps.store;
    this.notes = new CardNotes(store);
    this.favoriteList = stored(store, 'favoriteList');
    this.dislikeList = stored(store, 'dislikeList');
    this.dislikeListReset = this.dislikeList.map((id) => ({ id, checked: false }));
    this.dayCard =
      deps.clock && this.screen.kind === 'card' ? dayCardId(dailyOrder(this.cards), localDayNumber(deps.clock.now()), this.dislikeList) : undefined;
    this.keptCard = this.screen.openedCard(deps.cardId, this.cards);
    this.curCardId = this.keptCard;
    if (this.deckOrLeave() === undefined) return;
    this.defineStyleOpacity();
  }

  /** The catalog's cards, read at every use so a catalog that changes its words shows them at once. */
  get cards(): readonly Card[] {
    return this.catalog.data_cards;
  }

  // ---- Deck and cursor ----

  /**
   * Rebuilds the deck from the working copies of the lists; gives nothing, with no card on show, when the
   * screen has nothing to show (the dislikes screen: no dislikes), which its callers answer by leaving it.
   */
  defineCardIds(): number[] | undefined {
    const deck = this.screen.deck(this.lists, this.cards, this.keptCard);
    if (deck === undefined) {
      this.curCardId = NO_CARD;
      this.buttonstyle = null;
      return undefined;
    }
    this.min = deck.min;
    this.max = deck.max;
    if (this.curCardId === undefined || this.curCardId === NO_CARD) this.curCardId = this.min;
    this.listCards = deck.ids;
    return deck.ids;
  }

  setCurNext(): void {
    const at = this.listCards.indexOf(this.cursor);
    let next: number | undefined = at === -1 ? this.listCards[0] : this.listCards[at + 1];
    this.keptCard = undefined;
    if (this.deckOrLeave() === undefined) return;
    if (next === undefined || next > this.max) next = this.min;
    this.curCardId = next;
  }

  setCurPrev(): void {
    const at = this.listCards.indexOf(this.cursor);
    let prev: number | undefined = at > 0 ? this.listCards[at - 1] : undefined;
    this.keptCard = undefined;
    if (this.deckOrLeave() === undefined) return;
    if (prev === undefined || prev < this.min) prev = this.max;
    this.curCardId = prev;
  }

  /** Rebuilds the deck; a screen left with nothing to show opens its message and goes to its address. */
  private deckOrLeave(): number[] | undefined {
    const deck = this.defineCardIds();
    if (deck === undefined) {
      const { message, address } = this.screen.leaving(this.catalog);
      this.deps.shell.showMessageWindow(this.texts.titles.message, this.texts.messages[message], 'red');
      this.deps.nav.go(address);
      this.changed();
    }
    return deck;
  }

  onCurCardSwipeLeft(): void {
    if (this.curCardId === NO_CARD) return;
    this.setCurNext();
    this.defineStyleOpacity();
  }

  onCurCardSwipeRight(): void {
    if (this.curCardId === NO_CARD) return;
    this.setCurPrev();
    this.defineStyleOpacity();
  }

  // ---- Marks ----

  likeCurCard(): void {
    if (this.curCardId === NO_CARD) return;
    this.rereadLists();
    const id = this.cursor;
    const before = this.lists;
    const { removed: removing, ...lists } = toggleFavorite(before, id);
    if (!this.storeLists(lists)) return this.defineStyleOpacity();
    this.noteMark(removing && this.screen.likeChangesDeck ? 'removedFromFavorites' : undefined, before, id);
    if (this.screen.likeChangesDeck) {
      const at = this.listCards.indexOf(id);
      // The card a like takes out of the deck leaves it now, kept or not.
      this.keptCard = undefined;
      const rebuilt = this.deckOrLeave();
      if (rebuilt === undefined) return;
      if (removing) this.curCardId = (at === -1 ? undefined : rebuilt[at]) ?? rebuilt[0];
    }
    this.defineStyleOpacity();
  }

  dislikeCurCard(): void {
    if (this.curCardId === NO_CARD) return;
    this.rereadLists();
    // The card on show stays in the deck whatever its marks until the cursor moves, so its place in the
    // deck holds through a dislike and its taking back, and taking back the dislike of a deck's only card
    // does not leave the screen as an empty deck would.
    if (this.curCard) this.keptCard = this.cursor;
    if (this.deckOrLeave() === undefined) return;
    const before = this.lists;
    const after = toggleDislike(before, this.cursor);
    if (!this.storeLists(after)) return this.defineStyleOpacity();
    this.noteMark(after.dislikes.length > before.dislikes.length ? 'hidden' : undefined, before, this.cursor);
    this.defineStyleOpacity();
  }

  /** Puts both lists back as they were before the mark the notice is about, and shows that card again. */
  undoMark(): void {
    const before = this.undoable;
    if (!before || this.curCardId === NO_CARD) return;
    // Refused: the notice stays, so Undo can be tried again.
    if (!this.storeLists(before.lists)) return this.defineStyleOpacity();
    this.clearNotice();
    this.keptCard = undefined;
    if (this.deckOrLeave() === undefined) return;
    if (this.listCards.includes(before.cardId)) this.curCardId = before.cardId;
    this.defineStyleOpacity();
  }

  /** Takes the notice away (its time is up, or it was closed). */
  dismissNotice(): void {
    if (this.notice === undefined) return;
    this.clearNotice();
    this.changed();
  }

  /**
   * Every mark takes the notice of an earlier one away, so Undo never reaches past a later tap; a mark
   * that has a notice keeps the lists as they were before it.
   */
  private noteMark(notice: MarkNotice | undefined, lists: MarkLists, cardId: number): void {
    this.clearNotice();
    if (notice === undefined) return;
    this.notice = notice;
    this.undoable = { lists, cardId };
    const count = this.noticeCount;
    this.deps.timer.setTimeout(() => {
      if (this.noticeCount === count) this.dismissNotice();
    }, MARK_NOTICE_MS);
  }

  private clearNotice(): void {
    this.notice = undefined;
    this.undoable = undefined;
    this.noticeCount += 1;
  }

  /** Re-reads both lists and recomputes the badge of the card on show. */
  defineStyleOpacity(): void {
    this.rereadLists();
    this.buttonstyle = badgeOf(this.lists, this.cursor);
    this.changed();
  }

  /**
   * Follows the marks another window changes while this screen is on show, so what the screen shows,
   * and so what a tap acts on, is what is stored now. Gives the means to stop when the screen is left.
   */
  watchStore(): () => void {
    return this.deps.store.onChange((key) => {
      if (key === 'favoriteList' || key === 'dislikeList') this.marksChangedElsewhere();
    });
  }

  private marksChangedElsewhere(): void {
    this.rereadLists();
    if (this.screen.listsDislikes) this.followStoredDislikes();
    else this.followStoredDeck();
  }

  /**
   * The deck becomes the stored one, so the position line and the next step follow it; the card on show
   * stays on show with its new badge, and in the deck until the cursor moves, as after a mark made here.
   */
  private followStoredDeck(): void {
    if (this.curCardId === NO_CARD) return;
    this.keptCard = this.cursor;
    if (this.defineCardIds() === undefined) return;
    this.defineStyleOpacity();
  }

  /** The rows become the stored list; rows still listed keep their ticks. */
  private followStoredDislikes(): void {
    const ticked = new Set(this.dislikeListReset.filter((row) => row.checked).map((row) => row.id));
    this.dislikeListReset = this.dislikeList.map((id) => ({ id, checked: ticked.has(id) }));
    this.changed();
  }

  // ---- Dislikes screen ----

  toggleRow(index: number, checked: boolean): void {
    const row = this.dislikeListReset[index];
    if (!row) return;
    row.checked = checked;
    this.changed();
  }

  dislikeSelectAll(): void {
    if (this.dislikeList.length === 0) return;
    const rows = this.dislikeListReset.slice(0, this.dislikeList.length);
    const allTicked = rows.every((row) => row.checked);
    for (const row of rows) row.checked = !allTicked;
    this.changed();
  }

  dislikeRestoreSelected(): void {
    this.rereadLists();
    if (this.dislikeList.length === 0) return;
    // Another window may have changed the list since the rows were built: restore exactly the ticked ids.
    const ticked = new Set(this.dislikeListReset.filter((row) => row.checked).map((row) => row.id));
    const restored = restoreDislikes(this.dislikeList, ticked);
    // Refused: the rows stay as they are, ticks and all, to be tried again.
    if (!this.deps.store.setObj('dislikeList', restored, () => this.marksNotKept())) return this.marksNotKept();
    this.dislikeList = restored;
    this.deps.nav.reload();
  }

  // ---- Sharing ----

  shareCurCard(): void {
    const shareTexts = this.catalog.data_share_text;
    const texts = this.shareSheetTexts;
    const sheetTexts = texts.shareSheet;
    // The card row sends the card on show as the sheet opens; with no card on show it is left out.
    const card = this.curCard;
    const channels = card ? SHARE_CHANNELS : SHARE_CHANNELS.filter((channel) => channel.sends !== 'card');
    // The channels that send the app's own message come under a line that says so, after the card's row.
    const firstAboutApp = channels.findIndex((channel) => channel.sends === 'shareText');
    const sheet = this.deps.actionSheet.open({
      header: sheetTexts.header,
      buttons: channelLabels(texts, channels),
      groupLines: firstAboutApp === -1 ? [] : [{ before: firstAboutApp, text: cardPlaceTextsOf(this.deps.language?.() ?? 'en').shareAboutApp }],
      cancelText: sheetTexts.cancel,
      onChoose: (index) => {
        const channel = channels[index];
        if (!channel) return;
        const shareText = shareTexts[currentCaseId(this.deps.store)]?.text ?? shareTexts[0]?.text ?? '';
        startChannel(channel, { shareText, cardText: card ? cardMessage(card, this.labelLineOf(card.id)) : '' }, this.deps, texts);
        // Only the share texts take turns: sending the card leaves the position where it is.
        if (channel.sends === 'shareText') this.setCaseId();
        sheet.close();
      },
    });
    this.deps.timer.setTimeout(() => sheet.close(), SHARE_SHEET_TIMEOUT_MS);
  }

  /** The favourites screen's list, in the order shown, as one link through the system share (or the clipboard). */
  shareList(): void {
    if (!this.screen.sharesDeck || this.listCards.length === 0) return;
    const title = sharingTextsOf(this.language).listTitle(this.listCards.length, settings.productName);
    const texts = this.shareSheetTexts;
    this.deps.share
      .general(`${title}\n${listLink(this.listCards)}`, texts.shareSheet.copiedHint, title)
      .catch((error: unknown) => reportFailure({ kind: 'messageUnlessCancelled' }, error, this.deps.alert, texts));
  }

  /** Sends the print view on show to the device's printing, the job named `title`. */
  printCards(title: string): void {
    // A print the device could not start leaves the view as it was, for another try; the failure is logged.
    this.deps.print.print(title).catch((error: unknown) => this.deps.log.log(`print failed: ${String(error)}`));
  }

  private get language(): Language {
    return this.deps.language?.() ?? 'en';
  }

  /** The share sheet's texts in the language on show, read at each share (they follow a switch). */
  private get shareSheetTexts() {
    return shareSheetTextsOf(this.language);
  }

  setCaseId(): void {
    advanceCaseId(this.deps.store, this.catalog.data_share_text);
  }

  // ---- What the screens show ----

  /** The card on show, if any. */
  get curCard(): Card | undefined {
    return this.cards[this.cursor - 1]?.id === this.cursor ? this.cards[this.cursor - 1] : undefined;
  }

  /** Where the card on show stands in the deck on show, counted from 1; nothing when no card of it is on show. */
  get position(): { at: number; of: number } | undefined {
    const at = this.listCards.indexOf(this.cursor);
    return at === -1 ? undefined : { at: at + 1, of: this.listCards.length };
  }

  /** The line that names the day’s card while it is on show ("Today’s card · Tuesday, March 3"); empty otherwise. */
  get dayTitle(): string {
    const clock = this.deps.clock;
    if (!clock || this.dayCard === undefined || this.cursor !== this.dayCard) return '';
    return todayTitle(clock.now(), this.deps.language?.() ?? 'en');
  }

  labelLineOf(id: number): string {
    return labelLine(id, this.catalog);
  }

  private get cursor(): number {
    return this.curCardId ?? NO_CARD;
  }

  private get lists(): MarkLists {
    return { favorites: this.favoriteList, dislikes: this.dislikeList };
  }

  /** A key gone from the store (another page cleared it) is an empty list, as at launch, not the copy held before. */
  private rereadLists(): void {
    this.favoriteList = stored(this.deps.store, 'favoriteList');
    this.dislikeList = stored(this.deps.store, 'dislikeList');
  }

  /**
   * Stores both lists as one change; when the device refuses, nothing changed and the message says so (the
   * phones' store may refuse only after the tap: the lists have then gone back, as `watchStore` is told).
   */
  private storeLists({ favorites, dislikes }: MarkLists): boolean {
    if (!this.deps.store.setAll({ favoriteList: favorites, dislikeList: dislikes }, () => this.marksNotKept())) {
      this.marksNotKept();
      return false;
    }
    this.favoriteList = favorites;
    this.dislikeList = dislikes;
    return true;
  }

  private marksNotKept(): void {
    this.deps.shell.showMessageWindow(this.texts.titles.message, this.texts.messages.marksNotKept, 'red');
    this.rereadLists();
    this.changed();
  }
}
