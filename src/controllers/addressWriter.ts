/** Writes at most one address every this many milliseconds (a browser may refuse more than 100 in 10 s). */
export const ADDRESS_WRITE_INTERVAL_MS = 300;
/** A refused write is tried again after this long. */
export const ADDRESS_RETRY_MS = 1000;

/**
 * Keeps the address bar in step with what is on show without writing it at every keystroke: the first
 * change is written at once, later ones at most once an interval, the last one always. A write that throws
 * is tried again later; it never reaches the caller, so the screen goes on answering the keys.
 */
export class AddressWriter {
  private pending: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastWrite = Number.NEGATIVE_INFINITY;

  constructor(private readonly write: (address: string) => void) {}

  show(address: string): void {
    this.pending = address;
    if (this.timer !== undefined) return;
    const wait = this.lastWrite + ADDRESS_WRITE_INTERVAL_MS - Date.now();
    if (wait <= 0) this.flush();
    else this.later(wait);
  }

  /** Writes the address still waiting, now (before the screen is left for another). */
  flush(): void {
    this.stop();
    const address = this.pending;
    if (address === undefined) return;
    this.lastWrite = Date.now();
    try {
      this.write(address);
      this.pending = undefined;
    } catch {
      this.later(ADDRESS_RETRY_MS);
    }
  }

  /** Drops the address still waiting: the address bar already says what is on show, or the screen is gone. */
  cancel(): void {
    this.stop();
    this.pending = undefined;
  }

  private later(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.flush();
    }, ms);
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
