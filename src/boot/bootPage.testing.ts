import { afterEach, beforeEach, vi } from 'vitest';
import { START_FAILURE_ID } from './startFailure';

/** A page with the boot screen's notice, its entry script, and a reload that is only counted. */
export function bootPage() {
  document.body.innerHTML = `<div id="${START_FAILURE_ID}" hidden><p>The app could not start.</p><button type="button">Try again</button></div>`;
  // Put in place as a script the test page does not fetch, then made the module script the entry is.
  const entry = document.createElement('script');
  entry.type = 'text/plain';
  entry.src = `${location.origin}/assets/index-abc.js`;
  document.head.append(entry);
  entry.type = 'module';
  const reload = vi.fn();
  Object.defineProperty(window.location, 'reload', { configurable: true, value: reload });
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(''))),
  );
  const notice = () => document.getElementById(START_FAILURE_ID)!;
  return {
    entry,
    reload,
    notice,
    failed: (script: HTMLScriptElement = entry) => script.dispatchEvent(new Event('error')),
    cameWithoutRunning: () => entry.dispatchEvent(new Event('load')),
    addedAgain: () => [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')].slice(1),
  };
}

/** Fake timers and a clean page around each test of the watch over the entry. */
export function freshPageEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    delete document.documentElement.dataset.bootEntry;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });
}
