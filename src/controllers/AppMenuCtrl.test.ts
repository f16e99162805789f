import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { catalog } from '../data-cards';
import type { Catalog } from '../data-cards';
import type { ModalName } from '../platform/ports';
import { AppMenuCtrl } from './AppMenuCtrl';
import type { StoreAddresses } from './AppMenuCtrl';
import { FakeAppOpener, FakeBrowser, FakeModalFactory, fakePlatform } from './testing/fakes';

function makeMenu(options: { platform?: string; addresses?: StoreAddresses; catalog?: Catalog } = {}) {
  const modals = new FakeModalFactory();
  const browser = new FakeBrowser();
  const appOpener = new FakeAppOpener();
  const menu = new AppMenuCtrl({
    modals,
    browser,
    appOpener,
    platform: fakePlatform(options.platform ?? 'web'),
    addresses: options.addresses ?? settings,
    catalog: options.catalog,
  });
  return { menu, modals, browser, appOpener };
}

const WINDOWS: readonly ModalName[] = ['about', 'levels_help', 'message'];

describe('rate us', () => {
  it.each([
    ['ios', ['itms-apps://itunes.apple.com/us/app/brimlet/id1234567890?ls=1&mt=8']],
    ['android', ['market://details?id=com.example.brimlet']],
    ['web', []],
    ['electron', []],
    ['', []],
  ])('on %j opens %j with the default settings', (platform, addresses) => {
    const { menu, appOpener, browser } = makeMenu({ platform });
    menu.rateUs();
    expect(appOpener.opened).toEqual(addresses.map((address) => [address]));
    expect(browser.opened).toEqual([]);
  });

  it.each([
    ['ios', 'itms-apps://apps.example.net/us/app/other-name/id42?ls=1&mt=8'],
    ['android', 'market://details?id=org.example.other'],
  ])('on %s builds the address from the configured parts', (platform, address) => {
    const addresses = { ...settings, appStoreHost: 'apps.example.net', appStoreSlug: 'other-name', appStoreId: '42', androidPackage: 'org.example.other' };
    const { menu, appOpener } = makeMenu({ platform, addresses });
    menu.rateUs();
    expect(appOpener.opened).toEqual([[address]]);
  });
});

describe('modal windows', () => {
  it.each<[string, ModalName | undefined]>([
    ['about', 'about'],
    ['levels_help', 'levels_help'],
    ['message', undefined],
    ['About', undefined],
    ['levels-help', undefined],
    ['', undefined],
    ['settings', undefined],
  ])('%j opens and closes %s and no other window', async (name, window) => {
    const { menu, modals } = makeMenu();
    await modals.resolveAll();
    menu.showModalWindow(name);
    for (const each of WINDOWS) expect(modals.modal(each).opens, each).toBe(each === window ? 1 : 0);
    menu.closeModalWindow(name);
    for (const each of WINDOWS) expect(modals.modal(each).closes, each).toBe(each === window ? 1 : 0);
  });

  it('before the windows are made, requests do nothing, do not throw, and are not replayed later', async () => {
    const { menu, modals } = makeMenu();
    expect(() => {
      menu.showModalWindow('about');
      menu.closeModalWindow('levels_help');
      menu.showMessageWindow('Message', 'Hello', 'red');
      menu.closeMessageWindow();
    }).not.toThrow();
    await modals.resolveAll();
    for (const each of WINDOWS) expect([modals.modal(each).opens, modals.modal(each).closes], each).toEqual([0, 0]);
  });

  it('the message window opens with its title, body and colour already set', async () => {
    const { menu, modals } = makeMenu();
    await modals.resolveAll();
    const seenAtOpen: string[][] = [];
    vi.spyOn(modals.modal('message'), 'open').mockImplementation(() => {
      seenAtOpen.push([menu.titleWindow, menu.messageBody, menu.messageColor]);
    });
    menu.showMessageWindow('Message', 'Favorities list is empty!', 'red');
    expect(seenAtOpen).toEqual([['Message', 'Favorities list is empty!', 'red']]);
    expect(modals.modal('about').opens).toBe(0);
  });

  it('closing the message window empties title and body, keeps the colour and closes it', async () => {
    const { menu, modals } = makeMenu();
    await modals.resolveAll();
    menu.showMessageWindow('Message', 'Dislike list is empty!', 'red');
    menu.closeMessageWindow();
    expect([menu.titleWindow, menu.messageBody, menu.messageColor]).toEqual(['', '', 'red']);
    expect(modals.modal('message').closes).toBe(1);
  });
});

describe('outward links and counts', () => {
  it('opens a link in the in-app browser with the location bar', () => {
    const { menu, browser, appOpener } = makeMenu();
    menu.openLink('https://research.example.org/a?b=1&c=2');
    menu.visitSite();
    expect(browser.opened).toEqual([
      ['https://research.example.org/a?b=1&c=2', '_blank', 'location=yes'],
      [settings.siteUrl, '_blank', 'location=yes'],
    ]);
    expect(appOpener.opened).toEqual([]);
  });

  it('exposes the card table of its catalog', () => {
    const { menu } = makeMenu({ catalog });
    expect(menu.data_cards).toBe(catalog.data_cards);
    expect(menu.data_cards[50]?.id).toBe(51);
  });

  it('counts the shipped catalog: 141 cards, 35 per category', () => {
    const { menu } = makeMenu();
    expect(menu.getCardsCount()).toBe(141);
    expect(menu.getCardsInLevelsCount()).toBe(35);
  });

  it.each([
    [10, 10, 3],
    [3, 3, 1],
    [4, 4, 1],
    [1, 1, 0],
  ])('counts a catalog of %i cards over 4 categories: %i cards, %i per category', (cards, count, perCategory) => {
    const small: Catalog = { ...catalog, data_cards: catalog.data_cards.slice(0, cards) };
    const { menu } = makeMenu({ catalog: small });
    expect(menu.getCardsCount()).toBe(count);
    expect(menu.getCardsInLevelsCount()).toBe(perCategory);
  });
});
