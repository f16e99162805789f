import { englishTexts } from '../../texts';
import type { UiTexts } from '../../texts';
import type { SharePort } from '../ports';
import type { SocialSharingPlugin } from './socialsharing';

export interface NativeSharePlugins {
  /** Read at each share: the plugin appears only once the native bridge is ready. */
  socialsharing: () => SocialSharingPlugin | undefined;
}

type Call = (plugin: SocialSharingPlugin, resolve: () => void, reject: (error?: unknown) => void) => void;

export function createNativeShare(
  plugins: NativeSharePlugins = { socialsharing: () => window.plugins?.socialsharing },
  texts: UiTexts['nativeShare'] = englishTexts.nativeShare,
): SharePort {
  /** Runs one plugin call as a promise; `fallback` is the message when the plugin gives no text. */
  const run = (fallback: string, call: Call) =>
    new Promise<void>((resolve, reject) => {
      const plugin = plugins.socialsharing();
      if (!plugin) throw new Error(texts.unavailable);
      call(plugin, resolve, (error) => reject(toError(error, fallback)));
    });

  return {
    general: (message) =>
      run(texts.general, (p, resolve, reject) =>
        p.shareWithOptions(
          { message },
          (result) => (result?.completed === false ? reject(texts.cancelled) : resolve()),
          reject,
        ),
      ),
    facebookWithPasteHint: (message, pasteHint) =>
      run(texts.facebook, (p, resolve, reject) =>
        p.shareViaFacebookWithPasteMessageHint(message, null, null, pasteHint, () => resolve(), reject),
      ),
    twitter: (message) =>
      run(texts.twitter, (p, resolve, reject) =>
        p.shareViaTwitter(message, null, null, () => resolve(), reject),
      ),
    email: (body) =>
      run(texts.email, (p, resolve, reject) =>
        p.shareViaEmail(body, null, null, null, null, null, () => resolve(), reject),
      ),
    sms: (message) =>
      run(texts.sms, (p, resolve, reject) =>
        p.shareViaSMS(message, null, () => resolve(), reject),
      ),
  };
}

function toError(error: unknown, fallback: string): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string' && error !== '') return new Error(error);
  return new Error(fallback);
}
