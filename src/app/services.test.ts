// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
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
    return { keyValue, share, alert: { alert: vi.fn() }, browser: { open: vi.fn() }, appOpener: { open: vi.fn() }, device: {} };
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
