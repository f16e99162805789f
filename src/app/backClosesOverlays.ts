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

/** Follows which overlays are on their way out; tells of each one coming. */
export function watchLeavingOverlays(doc: Document, onComing: () => void = () => undefined): void {
  for (const name of LEAVING_EVENTS) doc.addEventListener(name, (event) => event.target instanceof Element && leaving.add(event.target), true);
  for (const name of COMING_EVENTS)
    doc.addEventListener(
      name,
      (event) => {
        if (event.target instanceof Element) leaving.delete(event.target);
        onComing();
      },
      true,
    );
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
 * Sets Back to close an open overlay first and gives the handler of the browser's history steps, which runs
 * before the router's and the history guard's (see backFirst.ts): a step that closes an overlay reaches
 * neither, and is undone at once, leaving the address (and the entry) as they were.
 */
export function backClosesOverlays(
  win: Window,
  /** History's own step, as it was before the history guard wrapped it: the step back to the address is this module's. */
  go: History['go'],
  closeTop: () => boolean = () => closeTopOverlay(win.document),
): (event: PopStateEvent) => void {
  // The entry an overlay came on (the router numbers its entries): a step from it is undone by as many.
  let openedAt = placeOf(win.history.state);
  watchLeavingOverlays(win.document, () => (openedAt = placeOf(win.history.state)));
  let restoringUntil = 0;
  // The phone's Back as the kit reports it: an open overlay closes before any other handler runs.
  win.document.addEventListener('ionBackButton', (event) => {
    const detail = (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>).detail;
    detail.register(BACK_BUTTON_PRIORITY, (next) => {
      if (!closeTop()) next();
    });
  });
  return (event) => {
    if (restoringUntil > 0) {
      const awaited = Date.now() <= restoringUntil;
      restoringUntil = 0;
      if (awaited) {
        event.stopImmediatePropagation();
        return;
      }
    }
    if (!closeTop()) return;
    event.stopImmediatePropagation();
    const to = placeOf(event.state);
    const delta = openedAt !== undefined && to !== undefined ? openedAt - to : 1;
    if (delta === 0) return;
    restoringUntil = Date.now() + RESTORE_WINDOW_MS;
    go.call(win.history, delta);
  };
}

/** Above the kit's own overlay (100) and menu (99) handlers, and the router's (0). */
export const BACK_BUTTON_PRIORITY = 110;
