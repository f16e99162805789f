import type { KeyValuePort } from '../platform/ports';
import type { Reader } from './reader';
import type { StoreKey } from './storedSettings';

/**
 * The JSON value store. The platform's store is asynchronous while the app's operations are not,
 * so the keys are loaded once before the first screen, reads come from memory, and every change is
 * written through at once, in order. What is read is what the device holds: a change it refuses is not
 * kept. Its keys are those of the stored settings' table (tests may use others).
 */
export class JsonStore<K extends string = StoreKey> {
  private readonly texts = new Map<string, string | null>();
  private readonly parsed = new Map<string, unknown>();
  /** What the device holds under each key, as far as this launch knows: loaded, written or changed elsewhere. */
  private readonly kept = new Map<string, string | null>();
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
    for (const key of keys) this.remember(key, values[key] ?? null, true);
    this.port.onExternalChange?.((changed, text) => {
      if (!(changed in this.readers) && !this.texts.has(changed)) return;
      const key = changed as K;
      this.remember(key, text, true);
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

  /** Stores a value; false when the device refused it, and then the key still holds what the device does. See `setAll`. */
  setObj(key: K, value: unknown, refusedLater?: () => void): boolean {
    return this.setAll({ [key]: value } as Partial<Record<K, unknown>>, refusedLater);
  }

  /**
   * Stores several values as one change, in the order given: either all are kept, or none is, and those
   * already written are put back, so the device never holds half a change (a card left in both mark lists).
   * False when the device refused; what is read then is what the device holds.
   *
   * A device whose writes finish later (the phones' store) is told at once and answers true; when it refuses
   * after all, the keys go back to what it holds, the change listeners are told, and then `refusedLater`.
   */
  setAll(values: Partial<Record<K, unknown>>, refusedLater?: () => void): boolean {
    const changes = Object.entries(values).map(([key, value]) => [key as K, JSON.stringify(value)] as const);
    if (this.port.setNow) {
      if (!this.writeNow(this.port.setNow.bind(this.port), changes)) return false;
      for (const [key, text] of changes) this.remember(key, text, true);
    } else {
      for (const [key, text] of changes) this.remember(key, text, false);
      this.queue = this.queue.then(() => this.writeLater(changes, refusedLater));
    }
    for (const [key] of changes) for (const listener of [...this.setListeners]) listener(key);
    return true;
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

  /** Told about keys that another window changed, and about keys a refused write put back. */
  onChange(listener: (key: K) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private writeNow(setNow: (key: string, text: string | null) => void, changes: readonly (readonly [K, string])[]): boolean {
    const written: K[] = [];
    for (const [key, text] of changes) {
      try {
        setNow(key, text);
        written.push(key);
      } catch {
        for (const done of written.reverse()) {
          const before = this.kept.get(done) ?? null;
          try {
            setNow(done, before);
          } catch {
            // The device keeps the new value after all: hold that, so what is read is what it holds.
            const kept = changes.find(([changed]) => changed === done)![1];
            this.remember(done, kept, true);
            for (const listener of this.changeListeners) listener(done);
          }
        }
        return false;
      }
    }
    return true;
  }

  private async writeLater(changes: readonly (readonly [K, string])[], refusedLater: (() => void) | undefined): Promise<void> {
    const before = new Map(changes.map(([key]) => [key, this.kept.get(key) ?? null]));
    const written: K[] = [];
    for (const [key, text] of changes) {
      try {
        await this.port.set(key, text);
        written.push(key);
        this.kept.set(key, text);
      } catch {
        await this.putBack(changes, written, before);
        refusedLater?.();
        return;
      }
    }
  }

  /** After a refused change: the keys it wrote get their former values again, and every key of it holds what the device does. */
  private async putBack(changes: readonly (readonly [K, string])[], written: readonly K[], before: ReadonlyMap<K, string | null>): Promise<void> {
    for (const key of written) {
      const former = before.get(key) ?? null;
      // A key that was absent cannot be taken away again through this device; it keeps the new value.
      if (former === null) continue;
      try {
        await this.port.set(key, former);
        this.kept.set(key, former);
      } catch {
        // It keeps the new value.
      }
    }
    for (const [key, text] of changes) {
      // A later change of the key, here or in another window, stands.
      if (this.texts.get(key) !== text) continue;
      const holds = this.kept.get(key) ?? null;
      if (holds === text) continue;
      this.remember(key, holds, true);
      for (const listener of this.changeListeners) listener(key);
    }
  }

  /** Each text is parsed once, at its first read, and the value kept frozen until the key changes. */
  private held(key: K): unknown {
    if (!this.parsed.has(key)) this.parsed.set(key, deepFreeze(this.decode(key, this.texts.get(key) ?? null)));
    return this.parsed.get(key);
  }

  /** `onDevice`: the device is known to hold this text too. */
  private remember(key: K, text: string | null, onDevice: boolean): void {
    this.texts.set(key, text);
    this.parsed.delete(key);
    if (onDevice) this.kept.set(key, text);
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
