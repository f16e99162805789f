import { RETRY_DELAY_MS } from './retryDelay';
import { hideStartFailure, showStartFailure } from './startFailure';
import { reloadOnce, reloadToRecover, STEP_LIMIT_MS } from './startRecovery';

/** The mark on <html> the entry sets as its first deed: its code was fetched, parsed and is running. */
const ENTRY_RAN = 'bootEntry';

/** Called by the entry as it starts to run. */
export function entryRan(doc: Document = document): void {
  doc.documentElement.dataset[ENTRY_RAN] = 'ran';
  // Whatever the boot screen said about the entry (that it was slow) no longer holds.
  hideStartFailure(doc);
}

const ran = (doc: Document) => doc.documentElement.dataset[ENTRY_RAN] !== undefined;

/**
 * Watches the app's entry, the page's one module script, from the boot script. A fetch that failed is
 * tried again in place once; a second failure reloads the page once, then shows the notice, whose button
 * tries in place again and reloads if that fails too. An entry that came but did not run (a body that does
 * not parse, a first run that threw) is kept failed by every engine: that goes straight to the reload. An
 * entry that has not run within the time limit (a stalled fetch, or a style sheet it waits for) shows the
 * notice, whose button reloads.
 */
export function watchEntry(win: Window = window): void {
  const doc = win.document;
  let failures = 0;
  let retried = false;
  const isModule = (target: EventTarget | null): target is HTMLScriptElement =>
    target instanceof HTMLScriptElement && target.type === 'module' && target.src !== '';

  // The entry is fetched again at its own address: the chunks import helpers from it, so under any other
  // address it would be a second copy that starts the app a second time.
  const again = (failed: HTMLScriptElement) => {
    const script = doc.createElement('script');
    script.type = 'module';
    if (failed.crossOrigin !== null) script.crossOrigin = failed.crossOrigin;
    script.src = failed.src;
    doc.head.append(script);
  };
  const giveUp = (retry: () => void) => {
    if (!reloadOnce(win)) showStartFailure(retry, doc);
  };
  // Told by the script's load (Chromium, Gecko) or by the error its body raised (WebKit), maybe both.
  let didNotRun = false;
  const cameButDidNotRun = () => {
    if (ran(doc) || didNotRun) return;
    didNotRun = true;
    giveUp(() => reloadToRecover(win));
  };

  win.addEventListener(
    'error',
    (event) => {
      const failed = event.target;
      if (!isModule(failed)) {
        const raisedBy = event instanceof ErrorEvent ? event.filename : '';
        if (raisedBy && [...doc.querySelectorAll<HTMLScriptElement>('script[type="module"]')].some((script) => script.src === raisedBy)) cameButDidNotRun();
        return;
      }
      if (retried) return reloadToRecover(win);
      failures += 1;
      if (failures === 1) setTimeout(() => again(failed), RETRY_DELAY_MS);
      else
        giveUp(() => {
          retried = true;
          again(failed);
        });
    },
    true,
  );
  // A script's load does not reach the window; the document sees it.
  doc.addEventListener(
    'load',
    (event) => {
      if (isModule(event.target)) cameButDidNotRun();
    },
    true,
  );
  win.setTimeout(() => {
    if (!ran(doc)) showStartFailure(() => reloadToRecover(win), doc);
  }, STEP_LIMIT_MS);
}
