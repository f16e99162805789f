import type { PlatformAdapters } from '../ports';
import { nativeAlert, nativeAppOpener, nativeBrowser, nativeDeviceSetup } from './device';
import { createPreferencesKeyValue } from './preferencesKeyValue';
import { createNativeShare } from './share';

/** The device's side of every port, loaded only inside the iOS and Android shells. */
export function nativeAdapters(platform: 'ios' | 'android'): PlatformAdapters {
  return {
    keyValue: createPreferencesKeyValue(),
    share: createNativeShare(),
    alert: nativeAlert,
    browser: nativeBrowser,
    appOpener: nativeAppOpener,
    device: nativeDeviceSetup(platform),
  };
}
