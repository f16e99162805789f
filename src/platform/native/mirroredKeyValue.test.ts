import { describe, expect, it } from 'vitest';
import type { KeyValuePort } from '../ports';
import { withLocalMirror } from './mirroredKeyValue';

function world(device: Record<string, string | null>, local: Record<string, string> = {}, localFails = false) {
  const inner: KeyValuePort = {
    loadAll: async (keys) => Object.fromEntries(keys.map((key) => [key, device[key] ?? null])),
    set: async (key, value) => void (device[key] = value),
  };
  const storage = {
    setItem: (key: string, value: string) => {
      if (localFails) throw new Error('QuotaExceededError');
      local[key] = value;
    },
    removeItem: (key: string) => void delete local[key],
  };
  return { store: withLocalMirror(inner, ['language'], () => storage), device, local };
}

describe('the device store with the language copied into localStorage', () => {
  it('copies the stored choice when it is read, and drops a stale copy the device no longer has', async () => {
    const chosen = world({ language: '"es"', favoriteList: '[3]' });
    expect(await chosen.store.loadAll(['favoriteList', 'language'])).toEqual({ favoriteList: '[3]', language: '"es"' });
    expect(chosen.local).toEqual({ language: '"es"' });
    const none = world({}, { language: '"es"' });
    await none.store.loadAll(['language']);
    expect(none.local).toEqual({});
  });

  it('copies a new choice once the device has it, and only the mirrored keys', async () => {
    const w = world({});
    await w.store.set('favoriteList', '[1]');
    await w.store.set('language', '"en"');
    expect(w.device).toEqual({ favoriteList: '[1]', language: '"en"' });
    expect(w.local).toEqual({ language: '"en"' });
  });

  it('a copy that cannot be written does not fail the store', async () => {
    const w = world({ language: '"es"' }, {}, true);
    await expect(w.store.loadAll(['language'])).resolves.toEqual({ language: '"es"' });
    await expect(w.store.set('language', '"en"')).resolves.toBeUndefined();
    expect(w.device.language).toBe('"en"');
  });
});
