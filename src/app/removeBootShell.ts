import { BOOT_SHELL_ID, isBootCardPage } from '../boot/bootPages';

/** The app's screen on show, once it is drawn and visible. */
const ACTIVE_PAGE = '#menuContent > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';

/**
 * Removes the boot screen (written into index.html at build time by build/bootShell.ts) as soon as the
 * app's own screen is on show: at a card screen's address, once that screen shows its card's label line,
 * which the boot screen shows in the same place until then. Watched as the app's screen changes, so the
 * boot screen goes in the very frame the app's screen is first drawn visible.
 */
export function removeBootShellWhenReady(): void {
  const shell = document.getElementById(BOOT_SHELL_ID);
  if (!shell) return;
  const ready = () => {
    const page = document.querySelector(ACTIVE_PAGE);
    if (!page) return false;
    // The boot script names the page it shows, following the address.
    return !isBootCardPage(document.documentElement.dataset.bootPage) || (page.querySelector('.label-line')?.textContent ?? '') !== '';
  };
  const remove = () => {
    watch.disconnect();
    clearTimeout(late);
    shell.remove();
    delete document.documentElement.dataset.bootPage;
  };
  const watch = new MutationObserver(() => {
    if (ready()) remove();
  });
  watch.observe(document.getElementById('root') ?? document.body, { subtree: true, childList: true, characterData: true, attributeFilter: ['class'] });
  const late = setTimeout(remove, 10000);
}
