/** The mark on <html> while the boot screen's card script is on its way (the boot script sets it as it fetches it). */
export const BOOT_CARD_WAITING = 'waiting';
/** The mark on <html> once the boot screen's card script has written the card in. */
export const BOOT_CARD_WRITTEN = 'written';
/** The mark on <html> when the card script could not be fetched. */
export const BOOT_CARD_FAILED = 'failed';

/**
 * Resolves once the boot screen no longer waits for its card: at once when it waits for none (any other
 * address), else when the card script has written it in or could not be fetched, or after `timeoutMs` at the
 * latest. The app's start-up waits for this, so its chunks do not hold the main thread while the card is on its way.
 */
export function bootCardWritten(timeoutMs = 1500, doc: Document = document): Promise<void> {
  const root = doc.documentElement;
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (root.dataset.bootCard !== BOOT_CARD_WAITING || performance.now() - started > timeoutMs) resolve();
      else setTimeout(check, 10);
    };
    check();
  });
}
