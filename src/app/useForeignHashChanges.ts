import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';

let onForeignAddress: ((path: string) => void) | undefined;
let ownBackUntil = 0;

/**
 * The router reads every history move it did not start (an address typed into the browser, a deep link
 * into a loaded page, the browser's back and forward buttons) as "back", and may then show an earlier
 * screen under the new address, or a new screen without entering it. Such moves are taken away from it
 * and the address is entered afresh instead, so the screen and the address always agree.
 * The title bar's own back button is left to the router, which animates it.
 */
export function installHistoryGuard(): void {
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('ion-back-button')) ownBackUntil = Date.now() + 1000;
    },
    true,
  );
  window.addEventListener(
    'popstate',
    (event) => {
      if (Date.now() < ownBackUntil) {
        ownBackUntil = 0;
        return;
      }
      if (!onForeignAddress) return;
      event.stopImmediatePropagation();
      onForeignAddress(pathOfHash(window.location.hash));
    },
    true,
  );
}

export function pathOfHash(hash: string): string {
  const path = hash.replace(/^#/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/** Lets the shell enter foreign addresses through the router. */
export function useForeignHashChanges(): void {
  const router = useIonRouter();
  useEffect(() => {
    onForeignAddress = (path) => router.push(path, 'root', 'replace');
    return () => {
      onForeignAddress = undefined;
    };
  }, [router]);
}
