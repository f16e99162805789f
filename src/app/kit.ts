// The UI kit's start-up, fetched as one step after React DOM.
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { pageLookSource } from '../boot/bootMode';
import { kitConfig } from './kitConfig';

export function setUpKit(): void {
  // The kit reads its settings from the address and the tab's session too; every one given here wins.
  setupIonicReact(kitConfig(pageLookSource(window)));
  // The kit's React buttons and items register their own element only, not the touch ripple they draw in
  // Android style.
  defineRippleEffect();
}
