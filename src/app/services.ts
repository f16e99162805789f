import { CARD_COUNT, SHARE_TEXT_COUNT } from '../data-cards/counts';
import type { Catalog } from '../data-cards';
import { platformName } from '../platform/platformName';
import { ionicActionSheet, ionicAlert } from '../platform/web/ionicOverlays';
import { webAppOpener, webBrowser } from '../platform/web/browser';
import { createLocalStorageKeyValue } from '../platform/web/localStorageKeyValue';
import { deferredShare } from './deferredShare';
import { preloadWhenIdle } from '../templates/loading/whenIdle';
import { paths } from '../config/paths';
import type {
  ActionSheetPort,
  AlertPort,
  AppOpenerPort,
  BrowserPort,
  ClockPort,
  DeviceSetupPort,
  FileSaverPort,
  NotificationsPort,
  LogPort,
  PrintPort,
  PlatformAdapters,
  PlatformPort,
  SharePort,
  TimerPort,
} from '../platform/ports';
import { JsonStore } from '../store/jsonStore';
import { requestPersistentStorage } from '../store/persist';
import { LANGUAGE_KEY, storeReaders } from '../store/storedSettings';
import { launchLanguage } from '../texts';
import { deviceLanguages } from '../platform/deviceLanguages';
import type { Language, UiTexts } from '../texts';
import { LanguageCtrl } from '../controllers/LanguageCtrl';
import { ModalRegistry } from './modalRegistry';
import { settings } from '../config/settings';
import { englishEdition } from './editions/edition';
import type { Edition } from './editions/edition';
import { languageCodes, loadEdition } from './editions/languages';
import { liveView } from './editions/liveView';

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
  clock: ClockPort;
  files: FileSaverPort;
  /** The phone's reminders; absent in the browser. */
  notifications?: NotificationsPort;
  print: PrintPort;
  /** The day's card at the app's own address, as a link from outside the app. */
  todayLink: string;
  /** The edition on show and the switch between editions. */
  languages: LanguageCtrl<Edition>;
  /** The texts of the edition on show, read afresh at every use (they follow a switch). */
  texts: UiTexts;
  /** The catalog of the edition on show, read afresh at every use. */
  catalog: Catalog;
}

/** The browser's share adapter, fetched once the app is idle: the first screens share nothing. */
function webShare(language: () => Language): SharePort {
  const { port, preload } = deferredShare(() =>
    import('../platform/web/share').then(({ createWebShare }) => createWebShare(undefined, settings.shareLink, language)),
  );
  preloadWhenIdle(preload);
  return port;
}

const webOnDemand = () => import('../platform/web/onDemand');

/** The browser's side of every port. */
function webAdapters(texts: UiTexts, language: () => Language): PlatformAdapters {
  return {
    keyValue: createLocalStorageKeyValue(),
    share: webShare(language),
    alert: ionicAlert(texts.buttons),
    browser: webBrowser,
    appOpener: webAppOpener,
    device: {},
    // Fetched with the first use of either: only the Settings screen saves a file, only the favourites'
    // print view prints.
    files: { save: (...args) => webOnDemand().then((web) => web.webFileSaver.save(...args)) },
    print: { print: (title) => webOnDemand().then((web) => web.webPrint.print(title)) },
  };
}

export async function createServices(): Promise<Services> {
  const platform = platformName(window);
  // The adapters are made before the stored choice is known: until then the views read English.
  const made: { languages?: LanguageCtrl<Edition> } = {};
  const edition = () => made.languages?.edition ?? englishEdition;
  const texts = liveView(() => edition().texts);
  const catalog = liveView(() => edition().catalog);
  const languageOnShow = () => edition().language;
  // The device plugins' code is fetched inside the phone shells only, from the app's own files.
  const adapters =
    platform === 'web'
      ? webAdapters(texts, languageOnShow)
      : (await import('../platform/native/adapters')).nativeAdapters(platform, settings.shareLink, languageOnShow);
  const { keyValue, ...ports } = adapters;
  const store = new JsonStore(keyValue, storeReaders(CARD_COUNT, SHARE_TEXT_COUNT));
  await store.load();
  if (platform === 'web') requestPersistentStorage();
  const codes = languageCodes();
  const language = launchLanguage(store.getObj(LANGUAGE_KEY), deviceLanguages(), codes);
  // An edition that cannot be fetched (offline before the first full visit) leaves the app in English.
  const first = await loadEdition(language).catch(() => englishEdition);
  const languages = new LanguageCtrl({ store, load: loadEdition, languages: codes }, first);
  made.languages = languages;
  return {
    store,
    modals: new ModalRegistry(),
    actionSheet: ionicActionSheet,
    ...ports,
    timer: { setTimeout: (callback, ms) => window.setTimeout(callback, ms) },
    log: { log: (line) => console.log(line) },
    platform: { name: () => platform },
    clock: { now: () => new Date() },
    todayLink: `${location.origin}${location.pathname}${paths.today()}`,
    languages,
    texts,
    catalog,
  };
}
