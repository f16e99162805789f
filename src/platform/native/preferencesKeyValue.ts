import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from '../ports';

/**
 * The device's preferences under the "NativeStorage" group: the bare key names (favoriteList, …), as the
 * web build keeps them in localStorage. With that group keys() and clear() reach everything: never call them.
 */
export function createPreferencesKeyValue(): KeyValuePort {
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
  };
}
