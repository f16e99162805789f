import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from './ports';

/**
 * Preferences under the "NativeStorage" group, which keeps the bare key names (favoriteList, …)
 * in localStorage on the web. With that group keys() and clear() reach all of localStorage: never call them.
 */
export function createPreferencesKeyValue(isWeb: boolean): KeyValuePort {
  const configured = Preferences.configure({ group: 'NativeStorage' });
  return {
    async loadAll(keys) {
      await configured;
      const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
      return Object.fromEntries(entries);
    },
    async set(key, value) {
      await configured;
      await Preferences.set({ key, value });
    },
    onExternalChange: isWeb
      ? (listener) => {
          // Another window of the web app wrote localStorage.
          const onStorage = (event: StorageEvent) => {
            if (event.key !== null && event.storageArea === window.localStorage) listener(event.key, event.newValue);
          };
          window.addEventListener('storage', onStorage);
          return () => window.removeEventListener('storage', onStorage);
        }
      : undefined,
  };
}
