import { cardTableReady } from '../templates/loading/cardTableCode';
import type { SearchEngine } from '../controllers/cardSearch';
import type { SearchCtrl } from '../controllers/SearchCtrl';
import type { Edition } from './editions/edition';

export interface SearchParts {
  SearchCtrl: typeof SearchCtrl;
  engine: SearchEngine;
}

// The search screen's controller, its index and the index's library are fetched on first use (or once
// the app is idle), not at start-up.
const fetchCode = () => Promise.all([import('../controllers/SearchCtrl'), import('../controllers/cardSearch'), cardTableReady()]);

let pending: ReturnType<typeof fetchCode> | undefined;

/**
 * The controller class and the index of an edition (the shipped one, or one over an edition's own cards and
 * moment words), each index built once; a failed fetch is tried again at the next call.
 */
export function loadSearch(edition?: Edition): Promise<SearchParts> {
  return (pending ??= fetchCode().catch((error: unknown) => {
    pending = undefined;
    throw error;
  })).then(([ctrl, index]) => ({
    SearchCtrl: ctrl.SearchCtrl,
    engine: edition?.moments ? index.editionSearchEngine(edition.catalog, edition.moments) : index.shippedSearchEngine(),
  }));
}

/** Fetches the code without building the index. */
export function preloadSearch(): Promise<unknown> {
  return fetchCode();
}
