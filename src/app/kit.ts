// The UI kit's start-up, fetched as one step after React DOM.
import { getConfig, setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { pageLookSource } from '../boot/bootMode';
import { kitConfig } from './kitConfig';

export function setUpKit(): void {
  const config = kitConfig(pageLookSource(window));
  setupIonicReact(config);
  // The kit has merged in the settings of the address and the tab's session, the ones given here winning
  // only where given: its settings become these alone, each other one at the kit's default.
  getConfig()?.reset(config);
  // The kit's React buttons and items register their own element only, not the touch ripple they draw in
  // Android style.
  defineRippleEffect();
}
