import type { KeyValuePort } from '../../platform/ports';

/**
 * A key-value store held in memory, for tests. By default it writes at once, as the browser's storage does;
 * `{ atOnce: false }` makes it a store whose writes finish later, as the phones' does.
 */
export class MemoryKeyValue implements KeyValuePort {
  readonly data = new Map<string, string>();
  /** When set, writes fail with this error (thrown at once, or rejected later). */
  failWrites: Error | null = null;
  /** When set, a write that would make the keys and values longer than this many characters fails, as a full browser storage does. */
  capacity: number | undefined = undefined;
  writes: [string, string][] = [];
  readonly setNow?: (key: string, value: string | null) => void;
  private readonly externalListeners = new Set<(key: string, value: string | null) => void>();

  constructor(initial: Record<string, string> = {}, { atOnce = true }: { atOnce?: boolean } = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
    if (atOnce) this.setNow = (key, value) => this.write(key, value);
  }

  async loadAll(keys: readonly string[]): Promise<Record<string, string | null>> {
    return Object.fromEntries(keys.map((key) => [key, this.data.get(key) ?? null]));
  }

  async set(key: string, value: string): Promise<void> {
    this.write(key, value);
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

  /** Another page of the host cleared the whole storage: every key it held is told as absent. */
  clearElsewhere(): void {
    const keys = [...this.data.keys()];
    this.data.clear();
    for (const key of keys) for (const listener of this.externalListeners) listener(key, null);
  }

  private write(key: string, value: string | null): void {
    if (this.failWrites) throw this.failWrites;
    if (this.capacity !== undefined && value !== null && this.sizeWith(key, value) > this.capacity) throw new DOMException('full', 'QuotaExceededError');
    if (value === null) {
      this.data.delete(key);
      return;
    }
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  private sizeWith(key: string, value: string): number {
    let size = key.length + value.length;
    for (const [held, text] of this.data) if (held !== key) size += held.length + text.length;
    return size;
  }
}
