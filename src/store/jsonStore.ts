import type { KeyValuePort } from '../platform/ports';
import type { Reader } from './reader';
import type { StoreKey } from './storedSettings';

/**
 * The JSON value store. The platform's store is asynchronous while the app's operations are not,
 * so the keys are loaded once before the first screen, reads come from memory, and every change is
 * written through at once, in order. Its keys are those of the stored settings' table (tests may use others).
 */
export class JsonStore<K extends string = StoreKey> {
  private readonly texts = new Map<string, string | null>();
  private readonly parsed = new Map<string, unknown>();
  /** Keys whose last write failed; they are written again with the next write. */
  private readonly unsaved = new Set<K>();
  private queue: Promise<void> = Promise.resolve();
  private readonly changeListeners = new Set<(key: K) => void>();
  private readonly setListeners = new Set<(key: K) => void>();

  constructor(
    private readonly port: KeyValuePort,
    private readonly readers: Readonly<Partial<Record<K, Reader>>> = {} as Partial<Record<K, Reader>>,
  ) {}

  /** Loads the keys once (by default every key that has a reader); a store that cannot be read leaves every key absent. */
  async load(keys: readonly K[] = Object.keys(this.readers) as K[]): Promise<void> {
    let values: Record<string, string | null> = {};
    try {
      values = await this.port.loadAll(keys);
    } catch {
      values = {};
    }
    for (const key of keys) this.remember(key, values[key] ?? null);
    this.port.onExternalChange?.((changed, text) => {
      if (!(changed in this.readers) && !this.texts.has(changed)) return;
      const key = changed as K;
      this.remember(key, text);
      this.unsaved.delete(key);
      for (const listener of this.changeListeners) listener(key);
    });
  }

  /** The value stored under a key, or null when it is absent or unusable. */
  getObj<T = unknown>(key: K): T | null {
    return copy(this.held(key)) as T | null;
  }

  /**
   * The same value as `getObj`, frozen and shared rather than copied: the same object at every call
   * until the key changes, so a caller re-reading a key often pays neither parsing nor copying, and can
   * tell an unchanged value by its identity.
   */
  read<T = unknown>(key: K): DeepReadonly<T> | null {
    return this.held(key) as DeepReadonly<T> | null;
  }

  setObj(key: K, value: unknown): void {
    const text = JSON.stringify(value);
    this.remember(key, text);
    this.unsaved.add(key);
    const pending = [...this.unsaved];
    this.queue = this.queue.then(() => this.writeAll(pending));
    for (const listener of [...this.setListeners]) listener(key);
  }

  /** Told about every key this launch sets, once its new value can be read. */
  onSet(listener: (key: K) => void): () => void {
    this.setListeners.add(listener);
    return () => this.setListeners.delete(listener);
  }

  /** Settles when every write asked for so far has been tried. */
  flush(): Promise<void> {
    return this.queue;
  }

  /** Told about keys that another window changed. */
  onChange(listener: (key: K) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private async writeAll(keys: readonly K[]): Promise<void> {
    for (const key of keys) {
      if (!this.unsaved.has(key)) continue;
      const text = this.texts.get(key);
      if (text == null) continue;
      try {
        await this.port.set(key, text);
        // A newer value may have arrived while this one was being written; it has its own write queued.
        if (this.texts.get(key) === text) this.unsaved.delete(key);
      } catch {
        // Kept in memory for the rest of the launch; the next write stores it again.
      }
    }
  }

  /** Each text is parsed once, at its first read, and the value kept frozen until the key changes. */
  private held(key: K): unknown {
    if (!this.parsed.has(key)) this.parsed.set(key, deepFreeze(this.decode(key, this.texts.get(key) ?? null)));
    return this.parsed.get(key);
  }

  private remember(key: K, text: string | null): void {
    this.texts.set(key, text);
    this.parsed.delete(key);
  }

  private decode(key: K, text: string | null): unknown {
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    const reader = this.readers[key];
    return reader ? reader(value) : value;
  }
}

export type DeepReadonly<T> = T extends (infer E)[] ? readonly DeepReadonly<E>[] : T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

function deepFreeze(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) deepFreeze(entry);
  }
  return value;
}

/** A deep copy, so no caller can change the held value through what it was given (values come from JSON). */
function copy(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? structuredClone(value) : value;
}
