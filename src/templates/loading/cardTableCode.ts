import { provideDeferredTables } from '../../data-cards/startCatalog';
import { onDemandCode } from './onDemandCode';

// The shipped card table and share texts, fetched with the card screens' and the search's code rather
// than at start-up.
const cardTableCode = onDemandCode(
  () => import('../../data-cards/deferredTables'),
  (module) => {
    if (!module.data_cards || !module.data_share_text) return undefined;
    provideDeferredTables({ data_cards: module.data_cards, data_share_text: module.data_share_text });
    return true;
  },
);

/**
 * Resolves once the card table is here. A failure is passed on without its address, so a caller's own
 * retry stays with its own module (the table's fetch retries on its own).
 */
export const cardTableReady = (): Promise<void> =>
  cardTableCode.preload().catch(() => {
    throw new Error('The card table could not be fetched');
  });
