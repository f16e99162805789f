/**
 * Removes the boot screen (the Categories screen as plain HTML, written into index.html at build time
 * by build/bootShell.ts) as soon as the app's own first screen is on show.
 */
export function removeBootShellWhenReady(): void {
  const shell = document.getElementById('boot-shell');
  if (!shell) return;
  const started = performance.now();
  const check = () => {
    const ready = document.querySelector('#menuContent > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
    if (ready || performance.now() - started > 10000) shell.remove();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
