import type { IonicConfig } from '@ionic/core';
import { chosenLook } from '../boot/bootMode';
import type { LookSource } from '../boot/bootMode';

/**
 * Every setting the UI kit reads, each fixed here. The kit also takes settings from the address
 * (`?ionic:animated=false`, `?ionic:_testing=true`, `?ionic:backButtonText=…`) and from the tab's session
 * storage, and the ones given to it win only where given: a key left out here would be the address's to set.
 * `undefined` is the kit's own default. A key the kit adds to its settings fails the type check until it
 * is listed.
 */
type FixedConfig = { [K in keyof Required<IonicConfig>]: IonicConfig[K] | undefined };

const FIXED: Omit<FixedConfig, 'mode'> = {
  animated: undefined,
  rippleEffect: undefined,
  hardwareBackButton: undefined,
  statusTap: undefined,
  backButtonIcon: undefined,
  backButtonText: undefined,
  backButtonDefaultHref: undefined,
  menuIcon: undefined,
  menuType: undefined,
  spinner: undefined,
  toggleOnOffLabels: undefined,
  loadingSpinner: undefined,
  refreshingIcon: undefined,
  refreshingSpinner: undefined,
  infiniteLoadingSpinner: undefined,
  swipeBackEnabled: undefined,
  tabButtonLayout: undefined,
  toastDuration: undefined,
  navAnimation: undefined,
  actionSheetEnter: undefined,
  alertEnter: undefined,
  loadingEnter: undefined,
  modalEnter: undefined,
  popoverEnter: undefined,
  toastEnter: undefined,
  actionSheetLeave: undefined,
  alertLeave: undefined,
  loadingLeave: undefined,
  modalLeave: undefined,
  popoverLeave: undefined,
  toastLeave: undefined,
  // Overlay messages are text, never markup.
  sanitizerEnabled: true,
  innerHTMLTemplatesEnabled: false,
  platform: undefined,
  focusManagerPriority: undefined,
  experimentalCloseWatcher: undefined,
  logLevel: undefined,
  keyboardHeight: undefined,
  inputShims: undefined,
  scrollPadding: undefined,
  inputBlurring: undefined,
  scrollAssist: undefined,
  hideCaretOnScroll: undefined,
  // Nothing is kept for the rest of the tab's session.
  persistConfig: false,
  _forceStatusbarPadding: undefined,
  _testing: false,
  _zoneGate: undefined,
};

export type KitConfig = FixedConfig & { mode: 'ios' | 'md' };

/** The kit's settings: all fixed, the look by the rule the boot screen follows too (src/boot/bootMode.ts). */
export function kitConfig(source: LookSource): KitConfig {
  return { ...FIXED, mode: chosenLook(source) };
}
