/** The kit's settings that the app fixes, whatever the address or the tab's session storage say. */
export interface KitConfig {
  mode: 'ios' | 'md';
  /** Overlay messages are text, never markup. */
  innerHTMLTemplatesEnabled: false;
  sanitizerEnabled: true;
  /** Nothing the address says is kept for the rest of the tab's session. */
  persistConfig: false;
}

/** Where the kit would look for its settings before ours: the address's query and the tab's session storage. */
export interface KitSettingsSource {
  search: string;
  session: () => string | null;
  userAgent: string;
  /** Whether any pointer is coarse (a touch screen), as the kit asks to tell an iPad from a Mac. */
  coarsePointer: boolean;
}

const isMode = (value: unknown): value is 'ios' | 'md' => value === 'ios' || value === 'md';

function sessionMode(read: () => string | null): unknown {
  try {
    return (JSON.parse(read() ?? 'null') as { mode?: unknown } | null)?.mode;
  } catch {
    return undefined;
  }
}

/**
 * The kit's settings. The look may still be chosen for the tab (the end-to-end journeys do, and the kit's
 * own `ionic:mode` query), but only between the kit's two looks; anything else gets the device's own.
 */
export function kitConfig(source: KitSettingsSource): KitConfig {
  return { mode: kitMode(source), innerHTMLTemplatesEnabled: false, sanitizerEnabled: true, persistConfig: false };
}

/** The kit's look by that rule; the boot screen is drawn in it before the kit has run. */
export function kitMode(source: KitSettingsSource): KitConfig['mode'] {
  const asked = [new URLSearchParams(source.search).get('ionic:mode'), sessionMode(source.session)].find((mode) => mode != null);
  // The kit's own rule for its default look.
  const ios = /iPhone|iPod|iPad/i.test(source.userAgent) || (/Macintosh/i.test(source.userAgent) && source.coarsePointer);
  return isMode(asked) ? asked : ios ? 'ios' : 'md';
}

/** The page's own source of the kit's settings. */
export function pageSettings(win: Window): KitSettingsSource {
  return {
    search: win.location.search,
    session: () => {
      try {
        return win.sessionStorage.getItem('ionic-persist-config');
      } catch {
        return null;
      }
    },
    userAgent: win.navigator.userAgent,
    coarsePointer: win.matchMedia?.('(any-pointer:coarse)').matches ?? false,
  };
}
