import type { Language } from '../../texts';
import { shareSheetTextsOf } from '../../texts/shareSheet';
import type { SharePort } from '../ports';
import { facebookSharerAddress, mailtoAddress, smsAddress, tweetAddress } from '../shareAddresses';

/** The parts of the browser that sharing uses; tests hand in a fake. */
export interface WebShareEnv {
  /** The Web Share API; absent when the browser has none. */
  navigatorShare?: (data: { text: string; title?: string }) => Promise<void>;
  /** Clipboard writing; absent when the browser has none (or the page is not served securely). */
  writeClipboard?: (text: string) => Promise<void>;
  /** Opens a web address in a new tab; false when the browser blocked it. */
  openWindow: (url: string) => boolean;
  /** Hands an address such as "mailto:" or "sms:" to the system; false when that failed. */
  openScheme: (url: string) => boolean;
  /** Shows a short notice over the page. */
  showHint: (text: string) => void;
  isIOS: () => boolean;
}

/** `language` is read at each failure, so an adapter made at start-up reports in the edition on show. */
export function createWebShare(env: WebShareEnv = browserEnv(), shareLink: string, language: () => Language = () => 'en'): SharePort {
  const texts = () => shareSheetTextsOf(language()).shareErrors;
  return {
    async general(message, copiedHint, title) {
      if (env.navigatorShare) {
        // A cancelled share sheet rejects with an AbortError, which is passed on as it is.
        await env.navigatorShare(title === undefined ? { text: message } : { title, text: message });
        return;
      }
      if (!env.writeClipboard) throw new Error(texts().unavailable);
      try {
        await env.writeClipboard(message);
      } catch (cause) {
        throw new Error(texts().unavailable, { cause });
      }
      env.showHint(copiedHint);
    },

    async facebookWithPasteHint(message, pasteHint) {
      // The sharer takes only a link, so the text goes to the clipboard for the user to paste.
      if (!env.writeClipboard) throw new Error(texts().facebookCopy);
      try {
        await env.writeClipboard(message);
      } catch (cause) {
        throw new Error(texts().facebookCopy, { cause });
      }
      env.showHint(pasteHint);
      if (!env.openWindow(facebookSharerAddress(shareLink))) {
        throw new Error(texts().facebookOpen);
      }
    },

    async twitter(message) {
      if (!env.openWindow(tweetAddress(message))) {
        throw new Error(texts().twitterOpen);
      }
    },

    async email(body) {
      if (!env.openScheme(mailtoAddress(body))) {
        throw new Error(texts().emailOpen);
      }
    },

    async sms(message) {
      if (!env.openScheme(smsAddress(message, env.isIOS()))) {
        throw new Error(texts().smsOpen);
      }
    },
  };
}

export function browserEnv(): WebShareEnv {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    navigatorShare: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    writeClipboard: typeof nav?.clipboard?.writeText === 'function' ? (text) => nav.clipboard.writeText(text) : undefined,
    openWindow(url) {
      // Asking for 'noopener' makes window.open return null even when the tab opened,
      // so the opener link is cut by hand instead and null keeps meaning "blocked".
      try {
        const w = window.open(url, '_blank');
        if (w) w.opener = null;
        return !!w;
      } catch {
        return false;
      }
    },
    openScheme(url) {
      // Going through a link keeps the page in place and leaves no empty tab behind.
      try {
        const a = document.createElement('a');
        a.href = url;
        a.rel = 'noopener';
        a.style.display = 'none';
        document.body.appendChild(a);
        a.click();
        a.remove();
        return true;
      } catch {
        return false;
      }
    },
    showHint(text) {
      // A notice that cannot be shown must not stop the share itself.
      void import('./overlayElements').then((overlays) => overlays.presentToast(text)).catch(() => undefined);
    },
    isIOS() {
      const ua = nav?.userAgent ?? '';
      return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && (nav?.maxTouchPoints ?? 0) > 1);
    },
  };
}
