import type { KeyValuePort } from '../ports';

/**
 * The browser's localStorage, under the bare key names (favoriteList, …): the same entries the device
 * preferences plugin reads and writes on the web with its "NativeStorage" group.
 */
export function createLocalStorageKeyValue(storage: () => Storage = () => window.localStorage): KeyValuePort {
  return {
    // Failures (storage turned off, quota exceeded) reject, as the store expects.
    loadAll(keys) {
      return new Promise((resolve) => {
        const store = storage();
        resolve(Object.fromEntries(keys.map((key) => [key, store.getItem(key)])));
      });
    },
    set(key, value) {
      return new Promise((resolve) => {
        storage().setItem(key, value);
        resolve();
      });
    },
    onExternalChange(listener) {
      // Another window of the web app wrote localStorage. What the key holds is read afresh: after two
      // writes at the same instant an event's newValue may be the one that lost, while the storage holds the other.
      const onStorage = (event: StorageEvent) => {
        const store = storage();
        if (event.key === null || event.storageArea !== store) return;
        let text: string | null;
        try {
          text = store.getItem(event.key);
        } catch {
          text = event.newValue;
        }
        listener(event.key, text);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
