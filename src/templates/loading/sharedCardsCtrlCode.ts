import { cardTableReady } from './cardTableCode';
import { onDemandCode } from './onDemandCode';

// The shared cards screen's controller comes with its body's code and the card table, on the first entry
// into the screen: a list link is rare, so neither is preloaded.
export const sharedCardsCtrlCode = onDemandCode(
  () => import('../bodies/SharedCardsBody'),
  (module) => module.SharedCardsCtrl,
  { ready: cardTableReady },
);
