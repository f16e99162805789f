// How a start that fails or stalls recovers, shared by the boot script (the entry) and the start-up steps.
//
// A fetch that failed can be tried again in place only where the engine does not keep the failure: Gecko
// keeps a failed module import for the life of the page (every later import of that address fails at
// once, and a fresh address would not help, since the other chunks import it by its own), and every engine
// keeps a module whose body does not parse or whose first run threw. A reload starts from a clean module
// map, so it reaches every file again. The page reloads itself once for that; when the start fails again,
// or storage cannot tell that a reload was already tried, the notice offers to try again instead.

/** How long one start-up step (a chunk, the entry) may take before the notice says the start is stuck. */
export const STEP_LIMIT_MS = 6000;

/** Where the tab notes when the page last reloaded itself to recover a start. */
const RELOADED_AT_KEY = 'brimlet-start-reloaded';
/** A reload noted longer ago than this was a start of its own, not this one's. */
const RELOAD_MEMORY_MS = 60_000;

/** How long the reload waits for the page's files to be asked for again. */
const REFRESH_LIMIT_MS = 3000;

/**
 * Asks the network again for the scripts and style sheets of the page's own origin fetched so far, past
 * the cache, so that the reload gets fresh copies: WebKit keeps a script's failed answer from one load to
 * the next otherwise. Resolves when they are here, or after a time limit.
 */
function refetchFiles(win: Window): Promise<unknown> {
  const own = win.performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(`${win.location.origin}/`) && /\.(?:js|css)(?:[?#]|$)/.test(url));
  const refetched = [...new Set(own)].map((url) =>
    win.fetch(url, { cache: 'reload' }).then(
      (response) => response.arrayBuffer(),
      () => undefined,
    ),
  );
  return Promise.race([Promise.all(refetched), new Promise((resolve) => setTimeout(resolve, REFRESH_LIMIT_MS))]);
}

/**
 * Reloads the page to recover the start, once its files have been asked for again. With `once`, only if
 * it has not already done so for this start (nor cannot note that it did, which would risk a loop);
 * returns whether the page is reloading.
 */
export function reloadToRecover(win: Window = window, once = false): boolean {
  try {
    const storage = win.sessionStorage;
    if (once && Date.now() - Number(storage.getItem(RELOADED_AT_KEY)) < RELOAD_MEMORY_MS) return false;
    storage.setItem(RELOADED_AT_KEY, String(Date.now()));
  } catch {
    if (once) return false;
  }
  void refetchFiles(win).then(() => win.location.reload());
  return true;
}

/** Reloads the page once for this start; see `reloadToRecover`. */
export const reloadOnce = (win: Window = window): boolean => reloadToRecover(win, true);

/** The app has started: a later failure gets its own reload again. */
export function startRecovered(win: Window = window): void {
  try {
    win.sessionStorage.removeItem(RELOADED_AT_KEY);
  } catch {
    // Nothing was noted.
  }
}
