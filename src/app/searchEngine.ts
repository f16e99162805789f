import type { SearchEngine } from '../controllers/cardSearch';
import type { SearchCtrl } from '../controllers/SearchCtrl';
import type { Edition } from './editions/edition';

export interface SearchParts {
  SearchCtrl: typeof SearchCtrl;
  engine: SearchEngine;
}

// The search screen's controller, its index and the index's library are fetched on first use (or once
// the app is idle), not at start-up.
const fetchCode = () => Promise.all([import('../controllers/SearchCtrl'), import('../controllers/cardSearch')]);

let pending: ReturnType<typeof fetchCode> | undefined;
const editionEngines = new WeakMap<Edition, SearchEngine>();

/**
 * The controller class and the index of an edition, each index built once; a failed fetch is tried again at
 * the next call. An edition with moment words of its own gets an index over its own cards and words.
 */
export function loadSearch(edition?: Edition): Promise<SearchParts> {
  const code = (pending ??= fetchCode().catch((error: unknown) => {
    pending = undefined;
    throw error;
  }));
  return code.then(([ctrl, index]) => {
    if (!edition?.moments) return { SearchCtrl: ctrl.SearchCtrl, engine: index.shippedSearchEngine() };
    let engine = editionEngines.get(edition);
    if (!engine) editionEngines.set(edition, (engine = index.editionSearchEngine(edition.catalog, edition.moments)));
    return { SearchCtrl: ctrl.SearchCtrl, engine };
  });
}

/** Fetches the code without building the index. */
export function preloadSearch(): Promise<unknown> {
  return fetchCode();
}
