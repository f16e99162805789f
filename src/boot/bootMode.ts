/** Where a look chosen for the tab is kept (the UI kit's own key; the end-to-end journeys set it). */
export const KEPT_LOOK_KEY = 'ionic-persist-config';

/** What the look is chosen from: the tab's kept settings, and the device. */
export interface LookSource {
  /** The text kept for the tab under `KEPT_LOOK_KEY`, or null. */
  session: () => string | null;
  userAgent: string;
  /** Whether any pointer is coarse (a touch screen), as the kit asks to tell an iPad from a Mac. */
  coarsePointer: boolean;
}

/**
 * The UI kit's look, one rule for the boot screen and the app: the look kept for the tab when it is one of
 * the kit's two, else the kit's own rule for its default (iOS on an iPhone, iPod or iPad, an iPad that
 * calls itself a Mac with a touch screen included), else Material. The address has no say.
 */
export function chosenLook({ session, userAgent, coarsePointer }: LookSource): 'ios' | 'md' {
  let kept: unknown;
  try {
    kept = (JSON.parse(session() ?? 'null') as { mode?: unknown } | null)?.mode;
  } catch {
    // Not JSON, or no storage: the device decides.
  }
  if (kept === 'ios' || kept === 'md') return kept;
  return /iPhone|iPod|iPad/i.test(userAgent) || (/Macintosh/i.test(userAgent) && coarsePointer) ? 'ios' : 'md';
}

/** The page's own source of the look. */
export function pageLookSource(win: Window): LookSource {
  return {
    session: () => win.sessionStorage.getItem(KEPT_LOOK_KEY),
    userAgent: win.navigator.userAgent,
    coarsePointer: win.matchMedia?.('(any-pointer:coarse)').matches ?? false,
  };
}

/** The look the app will take, for the boot screen to be drawn in. */
export function bootMode(win: Window = window): 'ios' | 'md' {
  return chosenLook(pageLookSource(win));
}
