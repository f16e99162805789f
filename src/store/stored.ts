import type { DeepReadonly, JsonStore } from './jsonStore';
import { STORED_SETTINGS } from './storedSettings';
import type { StoreKey, StoredValue } from './storedSettings';

/** The value stored under a key, or the table's fallback while it is absent or unusable. Frozen and shared, as `read` gives it. */
export function stored<K extends StoreKey>(store: JsonStore, key: K): DeepReadonly<StoredValue<K>> {
  return (store.read<StoredValue<K>>(key) ?? STORED_SETTINGS[key].fallback) as DeepReadonly<StoredValue<K>>;
}
