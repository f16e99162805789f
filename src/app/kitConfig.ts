import { chosenLook } from '../boot/bootMode';
import type { LookSource } from '../boot/bootMode';

/**
 * The kit's settings, the whole of them: the kit takes whatever else it reads (`?ionic:animated=false`,
 * `?ionic:_testing=true`, `?ionic:backButtonText=…`, or the same kept in the tab's session storage) as its
 * own, so the app gives the kit these and nothing else is set (src/app/kit.ts). Every setting left out
 * keeps the kit's default.
 */
export interface KitConfig {
  /** By the rule the boot screen follows too (src/boot/bootMode.ts). */
  mode: 'ios' | 'md';
  /** Overlay messages are text, never markup. */
  innerHTMLTemplatesEnabled: false;
  sanitizerEnabled: true;
  /** Nothing is kept for the rest of the tab's session. */
  persistConfig: false;
}

export function kitConfig(source: LookSource): KitConfig {
  return { mode: chosenLook(source), innerHTMLTemplatesEnabled: false, sanitizerEnabled: true, persistConfig: false };
}
