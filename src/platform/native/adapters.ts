import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { Language } from '../../texts';
import type { PlatformAdapters } from '../ports';
import { nativeAlert, nativeAppOpener, nativeBrowser, nativeDeviceSetup } from './device';
import { createPreferencesKeyValue } from './preferencesKeyValue';
import { withLocalMirror } from './mirroredKeyValue';
import { BOOT_KEY_LIST } from '../../boot/bootKeys';
import { createNativeFiles } from './files';
import { createNativeShare } from './share';
import { createNativeNotifications } from './notifications';
import { createNativePrint } from './print';

/** The device's side of every port, loaded only inside the iOS and Android shells. */
export function nativeAdapters(platform: 'ios' | 'android', shareLink: string, language: () => Language = () => 'en'): PlatformAdapters {
  const nativeFiles = createNativeFiles({ filesystem: Filesystem, share: Share });
  return {
    // The boot screen reads the choice of language and the marks from the web view's own storage.
    keyValue: withLocalMirror(createPreferencesKeyValue(), BOOT_KEY_LIST, () => window.localStorage),
    share: createNativeShare(
      {
        share: Share,
        appLauncher: AppLauncher,
        clipboard: Clipboard,
        // The same notice as in the browser; one that cannot be shown must not stop the share.
        showHint: (text) => void import('../web/overlayElements').then((o) => o.presentToast(text)).catch(() => undefined),
        platform,
      },
      shareLink,
      language,
    ),
    files: nativeFiles,
    alert: nativeAlert,
    browser: nativeBrowser,
    appOpener: nativeAppOpener,
    device: nativeDeviceSetup(platform),
    notifications: createNativeNotifications(),
    print: createNativePrint(nativeFiles),
  };
}
