import type { AppOpenerPort, BrowserPort } from '../ports';

/** The web's in-app browser: a new tab that cannot reach back into the app. */
export const webBrowser: BrowserPort = {
  open(address) {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};

/** Store pages open only on a phone. */
export const webAppOpener: AppOpenerPort = {
  open() {},
};
