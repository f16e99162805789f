import type { KeyValuePort } from '../ports';

/**
 * The browser's localStorage, under the bare key names (favoriteList, …): the same entries the device
 * preferences plugin reads and writes on the web with its "NativeStorage" group.
 */
export function createLocalStorageKeyValue(storage: () => Storage = () => window.localStorage): KeyValuePort {
  // The keys the app reads, so a clear of the whole storage can be told key by key.
  const loaded = new Set<string>();
  const setNow = (key: string, value: string | null) => {
    const store = storage();
    if (value === null) store.removeItem(key);
    else store.setItem(key, value);
    // A browser that drops the write without a word (some private modes) is as much a refusal as a throw.
    if (store.getItem(key) !== value) throw new DOMException(`${key} was not kept`, 'QuotaExceededError');
  };
  return {
    // Failures (storage turned off, quota exceeded) reject, as the store expects.
    loadAll(keys) {
      for (const key of keys) loaded.add(key);
      return new Promise((resolve) => {
        const store = storage();
        resolve(Object.fromEntries(keys.map((key) => [key, store.getItem(key)])));
      });
    },
    set(key, value) {
      return new Promise((resolve) => {
        setNow(key, value);
        resolve();
      });
    },
    setNow,
    onExternalChange(listener) {
      // Another window of the web app wrote localStorage. What the key holds is read afresh: after two
      // writes at the same instant an event's newValue may be the one that lost, while the storage holds the other.
      const onStorage = (event: StorageEvent) => {
        let store: Storage;
        try {
          store = storage();
        } catch {
          return;
        }
        if (event.storageArea !== store) return;
        // No key: another page of this host cleared the whole storage.
        const keys = event.key === null ? [...loaded] : [event.key];
        for (const key of keys) {
          let text: string | null;
          try {
            text = store.getItem(key);
          } catch {
            text = event.key === null ? null : event.newValue;
          }
          listener(key, text);
        }
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
