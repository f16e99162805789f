import type { KeyValuePort } from '../../platform/ports';

/** A key-value store held in memory, for tests. */
export class MemoryKeyValue implements KeyValuePort {
  readonly data = new Map<string, string>();
  /** When set, writes reject with this error. */
  failWrites: Error | null = null;
  writes: [string, string][] = [];
  private readonly externalListeners = new Set<(key: string, value: string | null) => void>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async loadAll(keys: readonly string[]): Promise<Record<string, string | null>> {
    return Object.fromEntries(keys.map((key) => [key, this.data.get(key) ?? null]));
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  onExternalChange(listener: (key: string, value: string | null) => void): () => void {
    this.externalListeners.add(listener);
    return () => this.externalListeners.delete(listener);
  }

  /** Stores a value as another window of the app would, and tells the listeners. */
  changeElsewhere(key: string, value: string): void {
    this.data.set(key, value);
    for (const listener of this.externalListeners) listener(key, value);
  }
}
