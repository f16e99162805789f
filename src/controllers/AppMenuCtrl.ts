import { cardCountOf, cardsPerCategoryOf } from '../data-cards/counts';
import { startCatalog } from '../data-cards/startCatalog';
import type { Card, Catalog } from '../data-cards';
import type { AppOpenerPort, BrowserPort, ModalFactoryPort, ModalHandle, PlatformPort } from '../platform/ports';
import { Observable } from './observable';

export interface StoreAddresses {
  siteUrl: string;
  appStoreHost: string;
  appStoreSlug: string;
  appStoreId: string;
  androidPackage: string;
}

export interface AppMenuDeps {
  modals: ModalFactoryPort;
  browser: BrowserPort;
  appOpener: AppOpenerPort;
  platform: PlatformPort;
  addresses: StoreAddresses;
  catalog?: Catalog;
}

/** What a screen controller needs of the shell. */
export interface Shell {
  showMessageWindow(titleWindow: string, messageBody: string, messageColor: string): void;
}

/** The shell: lives for the whole launch and offers every screen its windows and outward links. */
export class AppMenuCtrl extends Observable implements Shell {
  modal_about: ModalHandle | undefined;
  modal_levels_help: ModalHandle | undefined;
  modal_message: ModalHandle | undefined;
  titleWindow = '';
  messageBody = '';
  messageColor = '';
  private readonly catalog: Catalog;

  constructor(private readonly deps: AppMenuDeps) {
    super();
    this.catalog = deps.catalog ?? startCatalog;
    // Each window is stored when its making completes; nothing waits for it.
    void deps.modals.create('about').then((modal) => (this.modal_about = modal));
    void deps.modals.create('levels_help').then((modal) => (this.modal_levels_help = modal));
    void deps.modals.create('message').then((modal) => (this.modal_message = modal));
  }

  showModalWindow(nameWindow: string): void {
    this.windowNamed(nameWindow)?.open();
  }

  closeModalWindow(nameWindow: string): void {
    this.windowNamed(nameWindow)?.close();
  }

  showMessageWindow(titleWindow: string, messageBody: string, messageColor: string): void {
    this.titleWindow = titleWindow;
    this.messageBody = messageBody;
    this.messageColor = messageColor;
    this.changed();
    this.modal_message?.open();
  }

  closeMessageWindow(): void {
    this.titleWindow = '';
    this.messageBody = '';
    this.changed();
    this.modal_message?.close();
  }

  openLink(address: string): void {
    this.deps.browser.open(address, '_blank', 'location=yes');
  }

  visitSite(): void {
    this.openLink(this.deps.addresses.siteUrl);
  }

  rateUs(): void {
    const platform = this.deps.platform.name();
    const { appStoreHost, appStoreSlug, appStoreId, androidPackage } = this.deps.addresses;
    if (platform === 'ios') {
      this.deps.appOpener.open(`itms-apps://${appStoreHost}/us/app/${appStoreSlug}/id${appStoreId}?ls=1&mt=8`);
    } else if (platform === 'android') {
      this.deps.appOpener.open(`market://details?id=${androidPackage}`);
    }
  }

  /**
   * The card table, so that any screen can show a card's text by its id. It travels with the card screens'
   * code, not the start-up, so it can be read once a card screen's code is here.
   */
  get data_cards(): readonly Card[] {
    return this.catalog.data_cards;
  }

  getCardsCount(): number {
    return cardCountOf(this.catalog);
  }

  getCardsInLevelsCount(): number {
    return cardsPerCategoryOf(this.catalog);
  }

  private windowNamed(nameWindow: string): ModalHandle | undefined {
    if (nameWindow === 'about') return this.modal_about;
    if (nameWindow === 'levels_help') return this.modal_levels_help;
    return undefined;
  }
}
