/**
 * Every text of the app's own screens, windows and messages that is not catalog content. An edition in
 * another language is one more object of this type: a key it leaves out does not compile.
 */
export interface UiTexts {
  /** Screen and window titles. The boot screen shows `categories` as well. */
  titles: {
    categories: string;
    levels: string;
    favorites: string;
    dislikes: string;
    menu: string;
    about: string;
    levelsHelp: string;
    message: string;
    search: string;
    settings: string;
    /** The screen a shared list link opens on. */
    shared: string;
  };
  /** The side menu's rows, top to bottom. */
  menu: {
    categories: string;
    favorites: string;
    resetDislikes: string;
    about: string;
    rateUs: string;
    visitSite: string;
    findCard: string;
    today: string;
    settings: string;
    /** The language row while the app has two editions: it names the other language in that language (its own name in the editions' table). */
    otherLanguage: string;
    /** The language row once the app has three editions or more: it opens the list of the others. */
    language: string;
  };
  /** Accessible names of buttons drawn as icons, and of the card's badges. */
  labels: {
    back: string;
    /** The back button that names the screen it leads to. */
    backTo: (screen: string) => string;
    menu: string;
    help: string;
    close: string;
    previousCard: string;
    nextCard: string;
    like: string;
    dislike: string;
    share: string;
    /** The favourites screen's title-bar button that sends the list as one link. */
    shareList: string;
    favoriteBadge: string;
    dislikedBadge: string;
  };
  /** The card screens' position line and the notice that offers to take a mark back. */
  card: {
    /** "3 of 13": the card's place in the deck on show. */
    position: (at: number, of: number) => string;
    hidden: string;
    removedFromFavorites: string;
    undo: string;
  };
  /** The ages each level is for, under the level's name on the Levels screen, first level first. */
  levelAges: readonly [string, string, string];
  buttons: {
    ok: string;
    selectAll: string;
    restore: string;
    cancel: string;
  };
  /** The boot screen's notice when the app could not start, and its button that tries again. */
  startFailure: {
    message: string;
    tryAgain: string;
  };
  /** A screen's notice when a part of it could not be fetched, and its button that tries again (then reloads). */
  loadFailure: {
    message: string;
    tryAgain: string;
  };
  /** Bodies of the message window. */
  messages: {
    favoritesEmpty: string;
    deckEmpty: string;
    dislikesEmpty: string;
    /** The day's card was asked for while every card is disliked. */
    allCardsHidden: string;
    /** The device refused to store a change of the marks (storage full or turned off); nothing changed. */
    marksNotKept: string;
  };
}
