import { Capacitor } from '@capacitor/core';
import { catalog } from '../data-cards';
import { createNativeShare } from '../platform/native/share';
import { createWebShare } from '../platform/web/share';
import { nativeAlert, nativeAppOpener, nativeBrowser, nativeDeviceSetup } from '../platform/native/device';
import { ionicActionSheet, ionicAlert } from '../platform/web/ionicOverlays';
import { webAppOpener, webBrowser } from '../platform/web/browser';
import { createPreferencesKeyValue } from '../platform/preferencesKeyValue';
import type {
  ActionSheetPort,
  AlertPort,
  AppOpenerPort,
  BrowserPort,
  DeviceSetupPort,
  LogPort,
  PlatformPort,
  SharePort,
  TimerPort,
} from '../platform/ports';
import { JsonStore } from '../store/jsonStore';
import { requestPersistentStorage } from '../store/persist';
import { STORE_KEYS, storeReaders } from '../store/readers';
import { ModalRegistry } from './modalRegistry';
import { settings } from './settings';

/** Everything the controllers reach the device through, chosen once at start-up. */
export interface Services {
  store: JsonStore;
  modals: ModalRegistry;
  actionSheet: ActionSheetPort;
  share: SharePort;
  alert: AlertPort;
  timer: TimerPort;
  log: LogPort;
  browser: BrowserPort;
  appOpener: AppOpenerPort;
  platform: PlatformPort;
  device: DeviceSetupPort;
}

export async function createServices(): Promise<Services> {
  const native = Capacitor.isNativePlatform();
  const platformName = Capacitor.getPlatform();
  const store = new JsonStore(
    createPreferencesKeyValue(!native),
    storeReaders(catalog.data_cards.length, catalog.data_share_text.length),
  );
  await store.load(STORE_KEYS);
  if (!native) requestPersistentStorage();
  return {
    store,
    modals: new ModalRegistry(),
    actionSheet: ionicActionSheet,
    share: native ? createNativeShare() : createWebShare(undefined, settings.shareLink),
    alert: native ? nativeAlert : ionicAlert,
    timer: { setTimeout: (callback, ms) => window.setTimeout(callback, ms) },
    log: { log: (line) => console.log(line) },
    browser: native ? nativeBrowser : webBrowser,
    appOpener: native ? nativeAppOpener : webAppOpener,
    platform: { name: () => platformName },
    device: native ? nativeDeviceSetup(platformName) : {},
  };
}
