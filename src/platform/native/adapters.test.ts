// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalog } from '../../data-cards';
import { bootCardTable } from '../../boot/bootCardTable';
import { showBootCard } from '../../boot/showBootCard';
import { storedValue } from '../deviceLanguages';

// The device's store as the Preferences plugin keeps it: out of localStorage's reach.
const device = vi.hoisted(() => new Map<string, string>());
// The factory runs before the module's ordinary statements, which is why the map it closes over is
// made with vi.hoisted. A key never set answers null, and the mirror turns that into a removal
// from localStorage.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    configure: async () => undefined,
    get: async ({ key }: { key: string }) => ({ value: device.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void device.set(key, value),
  },
}));

const { nativeAdapters } = await import('./adapters');

const table = bootCardTable(catalog);
/**
 * `categoryId` holds the deck number, and the filter keeps the table's order, so deck5[0] is the
 * first card of deck 5.
 */
const deck5 = catalog.data_cards.filter((card) => card.categoryId === 5).map((card) => card.id);

/** The boot screen's card pages, empty, at a card address; the card shown once its script has read the stored marks. */
function bootCard(hash: string, read: (key: string) => unknown) {
  const card = '<div class="idea-card"><h2 class="idea-card-words"></h2><span class="label-line"></span></div>';
  document.body.innerHTML = `<div id="boot-shell"><div data-boot-edition="en"><div data-boot-page="deck">${card}</div><div data-boot-page="favorites">${card}</div></div></div>`;
  document.documentElement.lang = 'en';
  history.replaceState(null, '', hash);
  showBootCard(table, read);
  return document.querySelector('[data-boot-page="deck"] .idea-card-words')?.textContent;
}

// The map and localStorage outlive a test, so marks left in either would change which card the
// next one gets.
afterEach(() => {
  device.clear();
  localStorage.clear();
});

describe("the phones' store and the boot screen", () => {
  it("the boot card of the next launch reads the device's marks: a disliked card is not shown", async () => {
    device.set('dislikeList', `[${deck5[0]}]`);
    device.set('favoriteList', `[${deck5[1]}]`);
    const store = nativeAdapters('android', 'https://example.test/').keyValue;
    await store.loadAll(['favoriteList', 'dislikeList', 'language', 'caseId']);
    // Loading mirrored one disliked id; this write must replace that copy with both. With the
    // first two cards of the deck disliked, the third is expected, and ids counting from 1 in
    // table order put card n at index n - 1.
    await store.set('dislikeList', `[${deck5[0]},${deck5[1]}]`);
    expect(bootCard('#/app/cards/5', (key) => storedValue(() => localStorage, key))).toBe(catalog.data_cards[deck5[2]! - 1]!.text);
    expect(localStorage.getItem('caseId')).toBeNull();
  });

  it('every key the boot screen reads is one the shells copy into localStorage', async () => {
    const read = new Set<string>();
    // The reader records each key and returns undefined, as if nothing were stored. Both addresses
    // are tried so that keys read for only one of them are collected too.
    bootCard('#/app/cards/5', (key) => void read.add(key));
    bootCard('#/app/favorites', (key) => void read.add(key));
    // With no key recorded, the loops below would pass without checking anything.
    expect(read.size).toBeGreaterThan(0);
    for (const key of read) device.set(key, '[1]');
    await nativeAdapters('ios', 'https://example.test/').keyValue.loadAll([...read]);
    // The mirror copies only keys on its own list, so a key missing there reads null here, and the
    // message names it.
    for (const key of read) expect(localStorage.getItem(key), key).toBe('[1]');
  });
});
