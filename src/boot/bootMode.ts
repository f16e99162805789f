/**
 * The UI kit's look the app will take, by the kit's own rule: the look kept for the tab, else iOS on an
 * iPhone, iPod or iPad (an iPad may call itself a Mac with a touch screen), else Material.
 */
export function bootMode(win: Window = window): 'ios' | 'md' {
  try {
    const kept = JSON.parse(win.sessionStorage.getItem('ionic-persist-config') ?? '{}') as { mode?: unknown };
    if (kept.mode === 'ios' || kept.mode === 'md') return kept.mode;
  } catch {
    // No storage: the device decides.
  }
  const agent = win.navigator.userAgent;
  return /iPhone|iPod|iPad/i.test(agent) || (/Macintosh/i.test(agent) && win.matchMedia?.('(any-pointer:coarse)').matches === true) ? 'ios' : 'md';
}
