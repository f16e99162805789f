import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { SharePlugin } from '@capacitor/share';
import type { Language } from '../../texts';
import { shareSheetTextsOf } from '../../texts/shareSheet';
import type { SharePort } from '../ports';
import { facebookSharerAddress, mailtoAddress, smsAddress, tweetAddress } from '../shareAddresses';

/** The plugins sharing goes through, and the one screen element it shows; tests hand in fakes. */
export interface NativeSharePlugins {
  share: Pick<SharePlugin, 'share'>;
  appLauncher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
  clipboard: Pick<ClipboardPlugin, 'write'>;
  showHint(text: string): void;
  platform: 'ios' | 'android';
}

/** `language` is read at each failure: the failures speak the edition on show. */
export function createNativeShare(plugins: NativeSharePlugins, shareLink: string, language: () => Language = () => 'en'): SharePort {
  const texts = () => shareSheetTextsOf(language()).shareErrors;
  const { share, appLauncher, clipboard } = plugins;

  /** Hands an address to the system; an address nothing took counts as a failure. */
  const open = async (url: string, failure: string) => {
    const result = await appLauncher.openUrl({ url }).catch((cause: unknown) => {
      throw new Error(failure, { cause });
    });
    if (!result.completed) throw new Error(failure);
  };

  /** For schemes a device may have no app for at all (no mail account, a tablet with no SMS). */
  const openIfHandled = async (url: string, failure: string) => {
    const handled = await appLauncher.canOpenUrl({ url }).catch((cause: unknown) => {
      throw new Error(failure, { cause });
    });
    if (!handled.value) throw new Error(failure);
    await open(url, failure);
  };

  return {
    // The phones always have a share sheet. A dismissed one rejects, which counts as a failure like any other.
    async general(message, _copiedHint, title) {
      await share.share(title === undefined ? { text: message } : { title, text: message });
    },

    async facebookWithPasteHint(message, pasteHint) {
      try {
        await clipboard.write({ string: message });
      } catch (cause) {
        throw new Error(texts().facebookCopy, { cause });
      }
      plugins.showHint(pasteHint);
      await open(facebookSharerAddress(shareLink), texts().facebookOpen);
    },

    // The X app takes the intent address when installed, the browser otherwise.
    twitter: (message) => open(tweetAddress(message), texts().twitterOpen),

    email: (body) => openIfHandled(mailtoAddress(body), texts().emailOpen),

    sms: (message) => openIfHandled(smsAddress(message, plugins.platform === 'ios'), texts().smsOpen),
  };
}
