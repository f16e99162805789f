import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { routerPath } from '../config/paths';

let onForeignAddress: ((path: string) => void) | undefined;
/** History moves the app itself started (the router steps back through history.go). */
const ownMoves: number[] = [];
const OWN_MOVE_WINDOW_MS = 1500;

/**
 * The router reads every history move it did not start (an address typed into the browser, a deep link
 * into a loaded page, the browser's back and forward buttons) as "back", and may then show an earlier
 * screen under the new address, or a new screen without entering it. Such moves are taken away from it
 * and the address is entered afresh instead, so the screen and the address always agree.
 * Moves the app makes itself (the title bar's back button, the router stepping back) are left to the router.
 */
export function installHistoryGuard(): void {
  const go = History.prototype.go;
  const back = History.prototype.back;
  const forward = History.prototype.forward;
  History.prototype.go = function (delta?: number) {
    if (delta) ownMoves.push(Date.now());
    go.call(this, delta);
  };
  History.prototype.back = function () {
    ownMoves.push(Date.now());
    back.call(this);
  };
  History.prototype.forward = function () {
    ownMoves.push(Date.now());
    forward.call(this);
  };
  window.addEventListener(
    'popstate',
    (event) => {
      const now = Date.now();
      while (ownMoves.length > 0 && now - ownMoves[0]! > OWN_MOVE_WINDOW_MS) ownMoves.shift();
      if (ownMoves.length > 0) {
        ownMoves.shift();
        return;
      }
      if (!onForeignAddress) return;
      event.stopImmediatePropagation();
      onForeignAddress(routerPath(window.location.hash));
    },
    true,
  );
}

/** Lets the shell enter foreign addresses through the router. */
export function useForeignHashChanges(): void {
  const router = useIonRouter();
  useEffect(() => {
    // Root navigation replaces the entry the browser moved to, keeping its back and forward history.
    onForeignAddress = (path) => router.navigateRoot(path);
    return () => {
      onForeignAddress = undefined;
    };
  }, [router]);
}
