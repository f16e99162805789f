/**
 * Back, from the browser or the phone, closes whatever is open over the screen (a window, a sheet, an alert,
 * the side menu) and only the next Back leaves the screen: otherwise the router would change the screen
 * behind and leave the overlay open over a screen it does not belong to.
 */

/** An overlay of the kit that is on show: it loses `overlay-hidden` while presented. */
type KitOverlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };
type KitMenu = HTMLElement & { close(): Promise<boolean> };

const OVERLAYS = 'ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-alert:not(.overlay-hidden)';

/**
 * Overlays already on their way out: the kit keeps them drawn as open until their animation ends, and a
 * Back then is the next screen's, not theirs.
 */
const leaving = new WeakSet<Element>();
const LEAVING_EVENTS = ['ionWillClose', 'ionModalWillDismiss', 'ionActionSheetWillDismiss', 'ionAlertWillDismiss'];
const COMING_EVENTS = ['ionWillOpen', 'ionModalWillPresent', 'ionActionSheetWillPresent', 'ionAlertWillPresent'];

/** Follows which overlays are on their way out. */
export function watchLeavingOverlays(doc: Document): void {
  for (const name of LEAVING_EVENTS) doc.addEventListener(name, (event) => event.target instanceof Element && leaving.add(event.target), true);
  for (const name of COMING_EVENTS) doc.addEventListener(name, (event) => event.target instanceof Element && leaving.delete(event.target), true);
}

/** Closes the overlay on top, if any: the kit's windows, sheets and alerts first, then the side menu. Tells whether one was open. */
export function closeTopOverlay(doc: Document): boolean {
  const shown = [...doc.querySelectorAll<KitOverlay>(OVERLAYS)].filter((el) => !leaving.has(el));
  const top = shown.reduce<KitOverlay | undefined>((best, el) => (best && zIndex(best) > zIndex(el) ? best : el), undefined);
  if (top) {
    // Closed as a tap beside it closes it: a sheet sends nothing, a window runs its own close.
    void top.dismiss(undefined, 'backdrop');
    return true;
  }
  const menu = doc.querySelector<KitMenu>('ion-menu.show-menu');
  if (menu && !leaving.has(menu)) {
    // A menu still sliding in refuses to close: it closes as soon as it is out.
    void menu.close().then((closed) => {
      if (!closed) menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
    });
    return true;
  }
  return false;
}

const zIndex = (el: HTMLElement) => Number(el.style.zIndex) || 0;

/** The router's place of an entry in the tab's history, as it stores it in the entry's state. */
const placeOf = (state: unknown): number | undefined => {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
};

/** How long the step back to the address an overlay was open on may take before it is no longer awaited. */
const RESTORE_WINDOW_MS = 1000;

/**
 * Installed before the router and the history guard, so a Back that closes an overlay reaches neither: the
 * browser's step is undone at once, leaving the address (and the entry) as they were.
 */
export function installBackClosesOverlays(win: Window = window, closeTop: () => boolean = () => closeTopOverlay(win.document)): void {
  const { History } = win as Window & { History: typeof globalThis.History };
  // Taken before the history guard wraps it: the step back to the address is this module's own.
  const go = History.prototype.go;
  watchLeavingOverlays(win.document);
  let shownPlace = placeOf(win.history.state);
  let restoringUntil = 0;
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = History.prototype[name];
    History.prototype[name] = function (this: History, ...args: Parameters<History['pushState']>) {
      original.apply(this, args);
      shownPlace = placeOf(this.state);
    };
  }
  win.addEventListener(
    'popstate',
    (event) => {
      if (restoringUntil > 0) {
        const awaited = Date.now() <= restoringUntil;
        restoringUntil = 0;
        if (awaited) {
          event.stopImmediatePropagation();
          shownPlace = placeOf(event.state);
          return;
        }
      }
      const from = shownPlace;
      const to = placeOf(event.state);
      if (!closeTop()) {
        shownPlace = to;
        return;
      }
      event.stopImmediatePropagation();
      const delta = from !== undefined && to !== undefined ? from - to : 1;
      if (delta === 0) return;
      restoringUntil = Date.now() + RESTORE_WINDOW_MS;
      go.call(win.history, delta);
    },
    true,
  );
  // The phone's Back as the kit reports it: an open overlay closes before any other handler runs.
  win.document.addEventListener('ionBackButton', (event) => {
    const detail = (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>).detail;
    detail.register(BACK_BUTTON_PRIORITY, (next) => {
      if (!closeTop()) next();
    });
  });
}

/** Above the kit's own overlay (100) and menu (99) handlers, and the router's (0). */
export const BACK_BUTTON_PRIORITY = 110;
