import { cardTableReady } from './cardTableCode';
import { onDemandCode } from './onDemandCode';

// The card screens' controller and the card table are fetched when a card screen is first entered, or
// earlier once the app is idle (the shell preloads them): the first screens do not need them. The
// controller is given out only once the table is here too.
export const cardsCtrlCode = onDemandCode(
  () => import('../../controllers/CardsCtrl'),
  (module) => module.CardsCtrl,
  { ready: cardTableReady },
);

/**
 * What a card screen's body waits for, so it never draws an empty card first. A failure of the
 * controller's fetch is passed on without its address: the body's own retry is for the body's module only
 * (the controller's code retries on its own).
 */
export const cardsCtrlReady = (): Promise<void> =>
  cardsCtrlCode.preload().catch(() => {
    throw new Error('The card controller could not be fetched');
  });
