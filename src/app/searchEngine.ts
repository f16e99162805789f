import type { SearchEngine } from '../controllers/cardSearch';
import type { SearchCtrl } from '../controllers/SearchCtrl';

export interface SearchParts {
  SearchCtrl: typeof SearchCtrl;
  engine: SearchEngine;
}

// The search screen's controller, its index and the index's library are fetched on first use (or once
// the app is idle), not at start-up.
const fetchCode = () => Promise.all([import('../controllers/SearchCtrl'), import('../controllers/cardSearch')]);

let pending: Promise<SearchParts> | undefined;

/** The controller class and the index, built once; a failed fetch is tried again at the next call. */
export function loadSearch(): Promise<SearchParts> {
  return (pending ??= fetchCode().then(
    ([ctrl, index]) => ({ SearchCtrl: ctrl.SearchCtrl, engine: index.shippedSearchEngine() }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Fetches the code without building the index. */
export function preloadSearch(): Promise<unknown> {
  return fetchCode();
}
