import type { KeyValuePort } from '../ports';

/**
 * The device's store, with some of its keys copied into the web view's localStorage as they are read and
 * written. The boot screen's script runs before any plugin can answer and reads only localStorage: this is
 * how it learns the user's choice of language and the marks in the phone shells. The device's store stays the one that counts.
 */
export function withLocalMirror(store: KeyValuePort, keys: readonly string[], local: () => Pick<Storage, 'setItem' | 'removeItem'>): KeyValuePort {
  const mirror = (key: string, value: string | null | undefined) => {
    try {
      if (value == null) local().removeItem(key);
      else local().setItem(key, value);
    } catch {
      // A copy that cannot be written costs only what the boot screen shows before the app.
    }
  };
  return {
    async loadAll(wanted) {
      const values = await store.loadAll(wanted);
      for (const key of keys) if (wanted.includes(key)) mirror(key, values[key]);
      return values;
    },
    async set(key, value) {
      await store.set(key, value);
      if (keys.includes(key)) mirror(key, value);
    },
  };
}
