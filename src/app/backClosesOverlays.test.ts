// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_BUTTON_PRIORITY, backClosesOverlays, closeTopOverlay, watchLeavingOverlays } from './backClosesOverlays';

/** An overlay element as the kit leaves it: hidden ones keep `overlay-hidden`, shown ones a z-index. */
function overlay(tag: string, shown: boolean, z = 20001) {
  // Nothing registers the kit's elements here, so the tag only has to match the selector in
  // `closeTopOverlay`, and `dismiss` is added by hand as a mock.
  const el = document.createElement(tag) as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  if (!shown) el.classList.add('overlay-hidden');
  // `closeTopOverlay` ranks overlays by this inline style, so the z-index has to be set on the
  // element itself and not through a class.
  el.style.zIndex = String(z);
  el.dismiss = vi.fn(async () => true);
  document.body.append(el);
  return el;
}

function menu(open: boolean) {
  const el = document.createElement('ion-menu') as unknown as HTMLElement & { close: ReturnType<typeof vi.fn> };
  if (open) el.classList.add('show-menu');
  // Has to return a promise, since `closeTopOverlay` chains `.then` on it. Resolving to false
  // would make it wait for `ionDidOpen` and close the menu again.
  el.close = vi.fn(async () => true);
  document.body.append(el);
  return el;
}

// `closeTopOverlay` searches the whole document, so an element left by one test would be found by
// the next.
afterEach(() => document.body.replaceChildren());

describe('closing the overlay on top', () => {
  it('closes the topmost window, sheet or alert on show, as a tap beside it would, and nothing else', () => {
    // The highest z-index belongs to the hidden window, so the test fails if hidden overlays are
    // ranked too. Among those shown, the sheet at 20003 beats the window at 20002, and the menu is
    // looked at only when no such overlay is left.
    const hiddenModal = overlay('ion-modal', false, 20009);
    const window = overlay('ion-modal', true, 20002);
    const sheet = overlay('ion-action-sheet', true, 20003);
    const openMenu = menu(true);
    expect(closeTopOverlay(document)).toBe(true);
    expect(sheet.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect([hiddenModal.dismiss, window.dismiss, openMenu.close].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['the side menu, with no window over it', () => [menu(true)], true],
    ['an alert', () => [overlay('ion-alert', true)], true],
    ['nothing: a closed menu and hidden windows', () => [menu(false), overlay('ion-modal', false), overlay('ion-action-sheet', false)], false],
  ])('with %s open, tells whether it closed one', (_name, make, closed) => {
    // Only the first element of each case is checked below; in the last case that is the closed
    // menu.
    const [el] = make();
    expect(closeTopOverlay(document)).toBe(closed);
    const fn =
      (el as unknown as { close?: ReturnType<typeof vi.fn>; dismiss?: ReturnType<typeof vi.fn> }).close ??
      (el as unknown as { dismiss: ReturnType<typeof vi.fn> }).dismiss;
    expect(fn.mock.calls.length).toBe(closed ? 1 : 0);
  });
});

describe('an overlay on its way out', () => {
  it('is left to finish: Back goes on to the screen, and one opened again counts once more', () => {
    watchLeavingOverlays(document);
    const openMenu = menu(true);
    // The menu keeps its `show-menu` class throughout, so only its entry in the module's `leaving`
    // set makes the next call return false. `ionWillOpen` takes that entry out again.
    openMenu.dispatchEvent(new CustomEvent('ionWillClose', { bubbles: true }));
    expect(closeTopOverlay(document)).toBe(false);
    openMenu.dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
    expect(closeTopOverlay(document)).toBe(true);
    const sheet = overlay('ion-action-sheet', true);
    sheet.dispatchEvent(new CustomEvent('ionActionSheetWillDismiss', { bubbles: true }));
    expect(closeTopOverlay(document)).toBe(true);
    // The sheet on its way out is passed over for the menu under it.
    expect([sheet.dismiss.mock.calls.length, openMenu.close.mock.calls.length]).toEqual([0, 2]);
  });
});

describe('Back with an overlay open', () => {
  let open = false;
  let closes = 0;
  const go = vi.fn();
  const routerSaw: unknown[] = [];

  beforeEach(() => {
    closes = 0;
    // Must come before `backClosesOverlays` is called, which reads the current entry's `idx` at
    // once as the place the overlay opened on: 3 here.
    history.replaceState({ idx: 3 }, '', '#/app/cards/5');
    // Stands in for `closeTopOverlay`: it reports a close once per `open = true`, then false until
    // a test sets it again.
    const handler = backClosesOverlays(window, go, () => {
      if (!open) return false;
      open = false;
      closes += 1;
      return true;
    });
    window.addEventListener('popstate', handler, true);
    // The router listens after.
    window.addEventListener('popstate', (event) => routerSaw.push(event.state));
  });

  const back = (to: number) => window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: to } }));

  it('closes the overlay, steps the browser forward again to the address it was on, and the router sees neither move', () => {
    open = true;
    // The overlay was open on entry 3 and the step goes to 2, so the handler undoes it with `go(3
    // - 2)`, which is `go(1)`.
    back(2);
    expect([closes, go.mock.calls]).toEqual([1, [[1]]]);
    // The browser's step forward again.
    back(3);
    // `go` is a mock and moves nothing, so `back(3)` played the step it would have caused. The
    // handler swallows one such step if it comes within its restore window, then stops waiting.
    expect(routerSaw).toEqual([]);
    // With nothing open, the next Back is the router's.
    back(2);
    expect(routerSaw).toEqual([{ idx: 2 }]);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('answers the phone’s Back before the kit’s own handlers, and leaves it to them with nothing open', () => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    // The handler is registered while the event is being dispatched, so `handlers` is filled by
    // the time this call returns.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
      }),
    );
    const mine = handlers.find((entry) => entry.priority === BACK_BUTTON_PRIORITY)!;
    expect(BACK_BUTTON_PRIORITY).toBeGreaterThan(100);
    const next = vi.fn();
    open = true;
    // With an overlay open the handler closes it and does not call `next`. That sets `open` to
    // false, so the second call passes Back on.
    mine.handler(next);
    expect([closes, next.mock.calls.length]).toEqual([1, 0]);
    mine.handler(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
