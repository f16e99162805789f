/** The mark on <html> once the boot screen's card script has written the card in. */
export const BOOT_CARD_WRITTEN = 'written';

/**
 * Resolves once the boot screen no longer waits for its card: at once at any other address, else when the
 * card script has written it in, or after `timeoutMs` (a card script that cannot be fetched). The app's
 * start-up waits for this, so its chunks do not hold the main thread while the card is on its way.
 */
export function bootCardWritten(timeoutMs = 1500, doc: Document = document): Promise<void> {
  const root = doc.documentElement;
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (root.dataset.bootAt !== 'card' || root.dataset.bootCard === BOOT_CARD_WRITTEN || performance.now() - started > timeoutMs) resolve();
      else setTimeout(check, 10);
    };
    check();
  });
}
