import { whenIdle } from '../templates/loading/whenIdle';

/**
 * Installed before the router and the history guard, so the first say on each of the browser's history steps
 * is Back's closing of an open overlay (src/app/backClosesOverlays.ts). Its code comes once the app is idle;
 * until then a step goes to the router as it would anyway.
 */
export function installBackFirst(win: Window = window): void {
  const go = History.prototype.go;
  let handler: ((event: PopStateEvent) => void) | undefined;
  win.addEventListener('popstate', (event) => handler?.(event), true);
  whenIdle(() => {
    import('./backClosesOverlays').then(({ backClosesOverlays }) => (handler = backClosesOverlays(win, go))).catch(() => undefined);
  });
}
