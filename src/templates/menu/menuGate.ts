import { menuController } from '@ionic/core/components';

/**
 * The side menu is mounted lazily (its element is not in the start-up script). The toggle asks for it
 * here and opens it as soon as it is on the page; the shell mounts it on the first such request or once
 * the app is idle.
 */
let wanted = false;
let onWanted: (() => void) | undefined;
let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

export const menuGate = {
  /** The shell's mount switch: called at once if the menu was already asked for. */
  listen(listener: () => void): () => void {
    onWanted = listener;
    if (wanted) listener();
    return () => {
      if (onWanted === listener) onWanted = undefined;
    };
  },
  request(): Promise<void> {
    wanted = true;
    onWanted?.();
    return mounted;
  },
  mounted(): void {
    markMounted();
  },
};

export async function toggleMenu(): Promise<void> {
  await menuGate.request();
  await menuController.toggle('main');
}
