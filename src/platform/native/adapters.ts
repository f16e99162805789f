import { englishTexts } from '../../texts';
import type { UiTexts } from '../../texts';
import type { PlatformAdapters } from '../ports';
import { nativeAlert, nativeAppOpener, nativeBrowser, nativeDeviceSetup } from './device';
import { createPreferencesKeyValue } from './preferencesKeyValue';
import { createNativeShare } from './share';

/** The device's side of every port, loaded only inside the iOS and Android shells. */
export function nativeAdapters(platform: 'ios' | 'android', texts: UiTexts = englishTexts): PlatformAdapters {
  return {
    keyValue: createPreferencesKeyValue(),
    share: createNativeShare(undefined, texts.nativeShare),
    alert: nativeAlert,
    browser: nativeBrowser,
    appOpener: nativeAppOpener,
    device: nativeDeviceSetup(platform),
  };
}
