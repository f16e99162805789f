import type { ModalFactoryPort, ModalHandle, ModalName } from '../platform/ports';

/** Which of the shell's modal windows are open; the shell's layout renders from it. */
export class ModalRegistry implements ModalFactoryPort {
  private readonly open = new Set<ModalName>();
  private readonly listeners = new Set<() => void>();
  private snapshot: ReadonlySet<ModalName> = new Set();

  create(name: ModalName): Promise<ModalHandle> {
    return Promise.resolve({
      open: () => this.set(name, true),
      close: () => this.set(name, false),
    });
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ReadonlySet<ModalName> => this.snapshot;

  private set(name: ModalName, isOpen: boolean): void {
    if (this.open.has(name) === isOpen) return;
    if (isOpen) this.open.add(name);
    else this.open.delete(name);
    this.snapshot = new Set(this.open);
    for (const listener of this.listeners) listener();
  }
}
