import type { UiTexts } from './uiTexts';

/** The English edition. */
export const englishTexts: UiTexts = {
  titles: {
    categories: 'Categories',
    levels: 'Levels',
    favorites: 'Favorites',
    dislikes: 'Dislikes',
    menu: 'Menu',
    about: 'About Page',
    levelsHelp: 'Levels/Categories help',
    message: 'Message',
  },
  menu: {
    categories: 'Categories',
    favorites: 'Favorites',
    resetDislikes: 'Reset dislikes',
    about: 'About',
    rateUs: 'Rate us',
    visitSite: 'Visit site',
  },
  labels: {
    back: 'Back',
    backTo: (screen) => `Back to ${screen}`,
    menu: 'Menu',
    help: 'Help',
    close: 'Close',
    previousCard: 'Previous card',
    nextCard: 'Next card',
    like: 'Like',
    dislike: 'Dislike',
    share: 'Share',
    favoriteBadge: 'Favorite',
    dislikedBadge: 'Disliked',
  },
  buttons: {
    ok: 'OK',
    selectAll: 'Select All',
    restore: 'Restore',
  },
  messages: {
    favoritesEmpty: 'Favorities list is empty!',
    deckEmpty: 'No active cards on that category!',
    dislikesEmpty: 'Dislike list is empty!',
  },
  shareSheet: {
    header: 'Share',
    buttons: ['Share Anywhere', 'FaceBook', 'Twitter', 'Email text message', 'SMS text message'],
    cancel: 'Cancel',
    pasteHint: 'Paste it dude!',
  },
  shareAlerts: {
    twitter: 'Cannot share on Twitter',
    email: 'Cannot share on Email',
    sms: 'Cannot share on SMS',
  },
  shareErrors: {
    unavailable: 'Sharing is not available in this browser',
    facebookCopy: 'Could not copy the text for Facebook',
    facebookOpen: 'Could not open Facebook',
    twitterOpen: 'Could not open Twitter',
    emailOpen: 'Could not open the email app',
    smsOpen: 'Could not open the messages app',
  },
};
