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
    /** The row that switches to the other edition: it names that language in that language. */
    otherLanguage: string;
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
    favoriteBadge: string;
    dislikedBadge: string;
  };
  buttons: {
    ok: string;
    selectAll: string;
    restore: string;
  };
  /** The boot screen's notice when the app could not start, and its button that tries again. */
  startFailure: {
    message: string;
    tryAgain: string;
  };
  /** Bodies of the message window. */
  messages: {
    favoritesEmpty: string;
    deckEmpty: string;
    dislikesEmpty: string;
  };
  shareSheet: {
    header: string;
    /** One per channel, in the order of the sheet: general, Facebook, Twitter, e-mail, SMS. */
    buttons: readonly [string, string, string, string, string];
    cancel: string;
    /** Shown while the Facebook channel waits for the user to paste the copied text. */
    pasteHint: string;
  };
  /** Alerts of the channels that report their own failure. */
  shareAlerts: {
    twitter: string;
    email: string;
    sms: string;
  };
  /** Failures of the share channels, in the browser and on the phones (Facebook's is shown in its alert). */
  shareErrors: {
    unavailable: string;
    facebookCopy: string;
    facebookOpen: string;
    twitterOpen: string;
    emailOpen: string;
    smsOpen: string;
  };
  /** The search screen. */
  search: {
    /** The field's accessible name and placeholder. */
    field: string;
    /** The live region's count of matching cards. */
    count: (cards: number) => string;
    /** Nothing matched; `query` is the query as typed, already shortened. */
    noMatch: (query: string) => string;
    moments: string;
    results: string;
  };
}
