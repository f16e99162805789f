// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeBootShellWhenReady } from './removeBootShell';
import { bootPageOf } from '../boot/bootPages';
import { bootRoutes } from '../boot/bootRoutes';

/** The boot screen and the app's outlet with one page, drawn invisible as the router first draws it. */
function page(hash: string): HTMLElement {
  history.replaceState(null, '', hash);
  // As the boot script names the page it shows.
  document.documentElement.dataset.bootPage = bootPageOf(hash, bootRoutes);
  document.body.innerHTML =
    '<div id="boot-shell"></div><div id="root"><div id="menuContent"><div class="ion-page ion-page-invisible"><p class="label-line"></p></div></div></div>';
  return document.querySelector<HTMLElement>('#menuContent > .ion-page')!;
}
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const bootShell = () => document.getElementById('boot-shell');

afterEach(() => vi.useRealTimers());

describe('the hand-over from the boot screen', () => {
  it('keeps the boot screen while the app draws its screen invisible, and removes it as the screen shows', async () => {
    const screen = page('#/app/levels');
    removeBootShellWhenReady();
    screen.append(document.createElement('ul'));
    await flush();
    expect(bootShell()).not.toBeNull();
    screen.classList.remove('ion-page-invisible');
    await flush();
    expect(bootShell()).toBeNull();
    expect(document.documentElement.dataset.bootPage).toBeUndefined();
  });

  it("at a card's address, waits until the app's card shows its label line", async () => {
    const screen = page('#/app/cards/5/51');
    removeBootShellWhenReady();
    screen.classList.remove('ion-page-invisible');
    await flush();
    expect(bootShell()).not.toBeNull();
    screen.querySelector('.label-line')!.textContent = 'Level 1 · Calm body';
    await flush();
    expect(bootShell()).toBeNull();
  });

  it('removes the boot screen after ten seconds even when the app never shows', () => {
    vi.useFakeTimers();
    page('#/app/levels');
    removeBootShellWhenReady();
    vi.advanceTimersByTime(9_999);
    expect(bootShell()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(bootShell()).toBeNull();
  });
});
