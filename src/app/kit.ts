// The UI kit's start-up, fetched as one step after React DOM.
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';

export function setUpKit(): void {
  setupIonicReact();
  // The kit's React buttons and items register their own element only, not the touch ripple they draw in
  // Android style.
  defineRippleEffect();
}
