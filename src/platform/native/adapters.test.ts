// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalog } from '../../data-cards';
import { bootCardTable } from '../../../build/bootShell';
import { BOOT_CARD_ID, showBootCard } from '../../boot/showBootCard';
import { storedValue } from '../deviceLanguages';

// The device's store as the Preferences plugin keeps it: out of localStorage's reach.
const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    configure: async () => undefined,
    get: async ({ key }: { key: string }) => ({ value: device.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void device.set(key, value),
  },
}));

const { nativeAdapters } = await import('./adapters');

const table = bootCardTable(catalog);
const deck5 = catalog.data_cards.filter((card) => card.categoryId === 5).map((card) => card.id);

/** The boot screen's card page, empty, at a card address; the card it shows once its script has read the stored marks. */
function bootCard(hash: string, read: (key: string) => unknown) {
  document.body.innerHTML = `<div id="${BOOT_CARD_ID}"><a class="boot-card-back"></a><div class="boot-idea-card"><div class="boot-card-words"></div><span class="boot-card-line"></span></div></div>`;
  history.replaceState(null, '', hash);
  showBootCard(table, read);
  return document.querySelector('.boot-card-words')?.textContent;
}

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
    await store.set('dislikeList', `[${deck5[0]},${deck5[1]}]`);
    expect(bootCard('#/app/cards/5', (key) => storedValue(() => localStorage, key))).toBe(catalog.data_cards[deck5[2]! - 1]!.text);
    expect(localStorage.getItem('caseId')).toBeNull();
  });

  it('every key the boot screen reads is one the shells copy into localStorage', async () => {
    const read = new Set<string>();
    bootCard('#/app/cards/5', (key) => void read.add(key));
    bootCard('#/app/favorites', (key) => void read.add(key));
    expect(read.size).toBeGreaterThan(0);
    for (const key of read) device.set(key, '[1]');
    await nativeAdapters('ios', 'https://example.test/').keyValue.loadAll([...read]);
    for (const key of read) expect(localStorage.getItem(key), key).toBe('[1]');
  });
});
