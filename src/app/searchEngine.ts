import type { SearchEngine } from '../controllers/cardSearch';

// The index and its library are fetched on first use (or once the app is idle), not at start-up.
const fetchIndexCode = () => import('../controllers/cardSearch');

let pending: Promise<SearchEngine> | undefined;

/** The search index, built once; a failed fetch is tried again at the next call. */
export function loadSearchEngine(): Promise<SearchEngine> {
  return (pending ??= fetchIndexCode().then(
    (module) => module.shippedSearchEngine(),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Fetches the index's code without building it. */
export function preloadSearchEngine(): Promise<unknown> {
  return fetchIndexCode();
}
