import { cardTableReady } from '../templates/loading/cardTableCode';
import type { SearchEngine } from '../controllers/cardSearch';
import type { SearchCtrl } from '../controllers/SearchCtrl';
import type { Edition } from './editions/edition';
import { englishEdition } from './editions/edition';

export interface SearchParts {
  SearchCtrl: typeof SearchCtrl;
  engine: SearchEngine;
}

// The search screen's controller, its index and the index's library are fetched on first use (or once
// the app is idle), not at start-up.
const fetchCode = () => Promise.all([import('../controllers/SearchCtrl'), import('../controllers/cardSearch'), cardTableReady()]);

let pending: ReturnType<typeof fetchCode> | undefined;

/**
 * The controller class and the index of an edition, over its catalog in its language (stemmer, stop words
 * and moment words come with the edition), each index built once; a failed fetch is tried again at the next call.
 */
export function loadSearch(edition: Edition = englishEdition): Promise<SearchParts> {
  const code = (pending ??= fetchCode().catch((error: unknown) => {
    pending = undefined;
    throw error;
  }));
  return Promise.all([code, edition.search()]).then(([[ctrl, index], language]) => ({
    SearchCtrl: ctrl.SearchCtrl,
    engine: index.searchEngineFor(edition.catalog, language),
  }));
}

/** Fetches the code without building the index. */
export function preloadSearch(edition: Edition = englishEdition): Promise<unknown> {
  return Promise.all([fetchCode(), edition.search()]);
}
