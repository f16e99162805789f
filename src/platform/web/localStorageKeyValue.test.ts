// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalStorageKeyValue } from './localStorageKeyValue';

// The tests share one localStorage, so an entry left behind by one would be read by the next.
afterEach(() => localStorage.clear());

describe('localStorage as the key-value store', () => {
  it('reads and writes the bare key names, absent keys reading as null', async () => {
    localStorage.setItem('favoriteList', '[3,12]');
    const store = createLocalStorageKeyValue();
    // dislikeList was never stored, yet it must appear in the result with null: an absent key is
    // reported, not left out.
    expect(await store.loadAll(['favoriteList', 'dislikeList'])).toEqual({ favoriteList: '[3,12]', dislikeList: null });
    await store.set('dislikeList', '[55]');
    expect(localStorage.getItem('dislikeList')).toBe('[55]');
    expect(Object.keys(localStorage)).toEqual(expect.arrayContaining(['favoriteList', 'dislikeList']));
  });

  it('rejects, instead of throwing, when the browser refuses', async () => {
    // For a value that is not null, setNow calls setItem first and getItem after it, so the throw
    // here ends the write before the read-back.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    // Fails while the storage is being fetched, before there is any Storage object to call, as
    // reading window.localStorage does where storage is turned off.
    const denied = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    await expect(createLocalStorageKeyValue(() => full).set('favoriteList', '[1]')).rejects.toThrow('full');
    // The getter runs inside the promise's executor, which turns its throw into a rejection.
    // Called outside it, the error would escape from loadAll itself and `rejects` would get no
    // promise to look at.
    await expect(createLocalStorageKeyValue(denied).loadAll(['favoriteList'])).rejects.toThrow('denied');
    await expect(createLocalStorageKeyValue(denied).set('favoriteList', '[1]')).rejects.toThrow('denied');
  });

  it('writes at once, and throws at once when the browser refuses or drops the write', () => {
    const store = createLocalStorageKeyValue();
    store.setNow!('favoriteList', '[1]');
    expect(localStorage.getItem('favoriteList')).toBe('[1]');
    store.setNow!('favoriteList', null);
    expect(localStorage.getItem('favoriteList')).toBeNull();

    // getItem gives null whatever was written, so the read-back cannot match '[1]' and a silent
    // setItem still counts as a refusal.
    const refusing = (setItem: (key: string, value: string) => void) => ({ getItem: () => null, setItem, removeItem: () => {} }) as unknown as Storage;
    const full = refusing(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => createLocalStorageKeyValue(() => full).setNow!('favoriteList', '[1]')).toThrow('full');
    // Takes the write without a word and keeps nothing.
    expect(() => createLocalStorageKeyValue(() => refusing(() => {})).setNow!('favoriteList', '[1]')).toThrow();
    const denied = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(() => createLocalStorageKeyValue(denied).setNow!('favoriteList', '[1]')).toThrow('denied');
  });

  it('tells a clear of the whole storage by another page as every loaded key now absent', async () => {
    const listener = vi.fn();
    const port = createLocalStorageKeyValue();
    // Loading is what makes the port remember the keys; without it the clear below would reach the
    // listener with no key at all.
    await port.loadAll(['favoriteList', 'dislikeList']);
    port.onExternalChange!(listener);
    // Written after the load and before the event, so the port has to read each key again:
    // assuming null for everything would lose this '[4]'.
    localStorage.setItem('dislikeList', '[4]');
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect(listener.mock.calls).toEqual([
      ['favoriteList', null],
      ['dislikeList', '[4]'],
    ]);
  });

  it("passes on what a key other windows wrote holds now, not the event's value, nor another storage area", () => {
    const listener = vi.fn();
    const stop = createLocalStorageKeyValue().onExternalChange!(listener);
    // Events are sent by hand, so each can carry a value or a storage area that disagrees with
    // what localStorage holds.
    const fire = (init: StorageEventInit) => window.dispatchEvent(new StorageEvent('storage', init));
    localStorage.setItem('favoriteList', '[7]');
    fire({ key: 'favoriteList', newValue: '[7]', storageArea: localStorage });
    // Nothing was loaded through this port, so a clear has no key to tell.
    fire({ key: null, storageArea: localStorage });
    // Must stop at the comparison of storage areas; otherwise the listener would be told '[7]' a
    // second time.
    fire({ key: 'favoriteList', newValue: '[8]', storageArea: sessionStorage });
    // Two windows wrote at the same instant: the event carries the value that lost, storage holds the other.
    localStorage.setItem('dislikeList', '[2]');
    fire({ key: 'dislikeList', oldValue: null, newValue: '[1]', storageArea: localStorage });
    localStorage.removeItem('dislikeList');
    // The entry is already gone, so the listener gets null although the event says '[3]'.
    fire({ key: 'dislikeList', newValue: '[3]', storageArea: localStorage });
    expect(listener.mock.calls).toEqual([
      ['favoriteList', '[7]'],
      ['dislikeList', '[2]'],
      ['dislikeList', null],
    ]);

    stop();
    fire({ key: 'favoriteList', newValue: '[9]', storageArea: localStorage });
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
