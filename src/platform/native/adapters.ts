import type { AlertPort, AppOpenerPort, BrowserPort, DeviceSetupPort, KeyValuePort, SharePort } from '../ports';
import { nativeAlert, nativeAppOpener, nativeBrowser, nativeDeviceSetup } from './device';
import { createPreferencesKeyValue } from './preferencesKeyValue';
import { createNativeShare } from './share';

/** The device's side of every port, loaded only inside the iOS and Android shells. */
export interface NativeAdapters {
  keyValue: KeyValuePort;
  share: SharePort;
  alert: AlertPort;
  browser: BrowserPort;
  appOpener: AppOpenerPort;
  device: DeviceSetupPort;
}

export function nativeAdapters(platform: 'ios' | 'android'): NativeAdapters {
  return {
    keyValue: createPreferencesKeyValue(),
    share: createNativeShare(),
    alert: nativeAlert,
    browser: nativeBrowser,
    appOpener: nativeAppOpener,
    device: nativeDeviceSetup(platform),
  };
}
