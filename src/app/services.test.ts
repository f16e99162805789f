// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardCountOf } from '../data-cards/counts';
import type { KeyValuePort, PlatformAdapters } from '../platform/ports';

// The phone shells' adapters, replaced by an in-memory store that records which shell asked for it.
const native = vi.hoisted(() => ({ platforms: [] as string[], values: {} as Record<string, string> }));
vi.mock('../platform/native/adapters', () => ({
  nativeAdapters(platform: string): PlatformAdapters {
    native.platforms.push(platform);
    const keyValue: KeyValuePort = {
      loadAll: async (keys) => Object.fromEntries(keys.map((key) => [key, native.values[key] ?? null])),
      set: async (key, value) => {
        native.values[key] = value;
      },
    };
    const share = { general: vi.fn(), facebookWithPasteHint: vi.fn(), twitter: vi.fn(), email: vi.fn(), sms: vi.fn() };
    return {
      keyValue,
      share,
      files: { save: vi.fn() },
      print: { print: vi.fn() },
      alert: { alert: vi.fn() },
      browser: { open: vi.fn() },
      appOpener: { open: vi.fn() },
      device: {},
    };
  },
}));

const { createServices } = await import('./services');

afterEach(() => {
  localStorage.clear();
  native.platforms.length = 0;
  native.values = {};
  delete (window as { androidBridge?: unknown }).androidBridge;
});

describe('the services chosen at start-up', () => {
  it('in a browser: the marks live in localStorage under their bare names, and no device plugin is loaded', async () => {
    localStorage.setItem('favoriteList', '[3,12]');
    const services = await createServices();
    expect(services.platform.name()).toBe('web');
    expect(services.store.getObj('favoriteList')).toEqual([3, 12]);
    services.store.setObj('dislikeList', [55]);
    await services.store.flush();
    expect(localStorage.getItem('dislikeList')).toBe('[55]');
    expect(native.platforms).toEqual([]);
  });

  it("in the Android shell: the marks live in the device's store, never in localStorage", async () => {
    (window as { androidBridge?: unknown }).androidBridge = {};
    native.values.favoriteList = '[7]';
    localStorage.setItem('favoriteList', '[99]');
    const services = await createServices();
    expect(services.platform.name()).toBe('android');
    expect(native.platforms).toEqual(['android']);
    expect(services.store.getObj('favoriteList')).toEqual([7]);
    services.store.setObj('dislikeList', [55]);
    await services.store.flush();
    expect(native.values.dislikeList).toBe('[55]');
    expect(localStorage.getItem('dislikeList')).toBeNull();
  });
});

describe('the edition chosen at start-up', () => {
  const speak = (languages: readonly string[] | undefined) => Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  afterEach(() => {
    speak(['en-US', 'en']);
  });

  it.each<[string, readonly string[] | undefined, string | undefined, string, string]>([
    ['an English device', ['en-US'], undefined, 'en', 'Categories'],
    ['a Spanish device', ['es-MX', 'es'], undefined, 'es', 'Categorías'],
    ['a Spanish device whose user chose English', ['es-MX'], '"en"', 'en', 'Categories'],
    ['an English device whose user chose Spanish', ['en-GB'], '"es"', 'es', 'Categorías'],
    ['a Spanish device with a stored value that is not JSON', ['es-419'], 'es', 'es', 'Categorías'],
    ['an English device with another stored code', ['en-US'], '"fr"', 'en', 'Categories'],
    ['a device that names no language', undefined, undefined, 'en', 'Categories'],
    ['a device with an empty language list', [], undefined, 'en', 'Categories'],
  ])('%s opens in %s, and the launch writes nothing', async (_case, device, storedText, language, title) => {
    speak(device);
    if (storedText !== undefined) localStorage.setItem('language', storedText);
    const services = await createServices();
    expect(services.languages.edition.language).toBe(language);
    expect(services.texts.titles.categories).toBe(title);
    // The English card table comes later, with the card screens' code; its count is known at once.
    expect(cardCountOf(services.catalog)).toBe(141);
    await services.store.flush();
    expect(localStorage.getItem('language')).toBe(storedText ?? null);
  });

  it('a switch changes what the services read, and stores the choice', async () => {
    localStorage.setItem('favoriteList', '[55]');
    const services = await createServices();
    const messages = services.texts.messages;
    await services.languages.switchLanguage('es');
    expect(messages.favoritesEmpty).toBe('¡Tu lista de favoritos está vacía!');
    expect(services.catalog.data_levels[0]?.title).toBe('Construyo mi vocabulario');
    await services.store.flush();
    expect(localStorage.getItem('language')).toBe('"es"');
    expect(localStorage.getItem('favoriteList')).toBe('[55]');
  });
});
