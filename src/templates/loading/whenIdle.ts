/** Runs `work` once the page has nothing else to do (or after a second where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work);
  else window.setTimeout(work, 1000);
}

/**
 * Fetches a part of the app that is not needed at start-up once the app is idle, so that it is ready
 * before it is first asked for. A failed fetch is retried when the part is asked for.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): void {
  whenIdle(() => void load().catch(() => undefined));
}
