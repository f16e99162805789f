/**
 * The side menu is mounted lazily: its element and the kit's menu controller (with the menu's animations)
 * are not in the start-up script. The toggle asks for the menu here and opens it as soon as it is on the
 * page, through the toggle the mounted menu hands over; the shell mounts it on the first such request or
 * once the app is idle.
 */
type Toggle = () => Promise<unknown>;

let wanted = false;
let onWanted: (() => void) | undefined;
let markMounted: (toggle: Toggle) => void = () => undefined;
const mounted = new Promise<Toggle>((resolve) => {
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
  /** Resolves with the mounted menu's toggle. */
  request(): Promise<Toggle> {
    wanted = true;
    onWanted?.();
    return mounted;
  },
  mounted(toggle: Toggle): void {
    markMounted(toggle);
  },
};

export async function toggleMenu(): Promise<void> {
  const toggle = await menuGate.request();
  await toggle();
}
