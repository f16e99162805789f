import { cardTableReady } from './cardTableCode';
import { onDemandCode } from './onDemandCode';

// The shared cards screen's controller comes with the card table, on the first entry into the screen: a list
// link is rare, so neither is preloaded.
export const sharedCardsCtrlCode = onDemandCode(
  () => Promise.all([import('../../controllers/SharedCardsCtrl'), cardTableReady()]).then(([module]) => module),
  (module) => module.SharedCardsCtrl,
);
