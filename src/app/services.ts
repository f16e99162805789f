import { catalog } from '../data-cards';
import { platformName } from '../platform/platformName';
import { ionicActionSheet, ionicAlert } from '../platform/web/ionicOverlays';
import { webAppOpener, webBrowser } from '../platform/web/browser';
import { createLocalStorageKeyValue } from '../platform/web/localStorageKeyValue';
import { createWebShare } from '../platform/web/share';
import type {
  ActionSheetPort,
  AlertPort,
  AppOpenerPort,
  BrowserPort,
  DeviceSetupPort,
  LogPort,
  PlatformAdapters,
  PlatformPort,
  SharePort,
  TimerPort,
} from '../platform/ports';
import { JsonStore } from '../store/jsonStore';
import { requestPersistentStorage } from '../store/persist';
import { STORE_KEYS, storeReaders } from '../store/readers';
import { englishTexts } from '../texts';
import type { UiTexts } from '../texts';
import { ModalRegistry } from './modalRegistry';
import { settings } from '../config/settings';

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
  /** The texts of the language the app shows. */
  texts: UiTexts;
}

/** The browser's side of every port. */
function webAdapters(texts: UiTexts): PlatformAdapters {
  return {
    keyValue: createLocalStorageKeyValue(),
    share: createWebShare(undefined, settings.shareLink, texts.shareErrors),
    alert: ionicAlert(texts.buttons.ok),
    browser: webBrowser,
    appOpener: webAppOpener,
    device: {},
  };
}

export async function createServices(texts: UiTexts = englishTexts): Promise<Services> {
  const platform = platformName(window);
  // The device plugins' code is fetched inside the phone shells only, from the app's own files.
  const adapters = platform === 'web' ? webAdapters(texts) : (await import('../platform/native/adapters')).nativeAdapters(platform, settings.shareLink, texts);
  const store = new JsonStore(adapters.keyValue, storeReaders(catalog.data_cards.length, catalog.data_share_text.length));
  await store.load(STORE_KEYS);
  if (platform === 'web') requestPersistentStorage();
  return {
    store,
    modals: new ModalRegistry(),
    actionSheet: ionicActionSheet,
    share: adapters.share,
    alert: adapters.alert,
    timer: { setTimeout: (callback, ms) => window.setTimeout(callback, ms) },
    log: { log: (line) => console.log(line) },
    browser: adapters.browser,
    appOpener: adapters.appOpener,
    platform: { name: () => platform },
    device: adapters.device,
    texts,
  };
}
