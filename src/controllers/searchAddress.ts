import { paths } from '../config/paths';

export const SEARCH_ADDRESS = paths.search();

/**
 * The query an app address carries ("#/app/search?q=wait" → "wait"). No query, an empty one, or one that
 * is not valid percent-encoding gives "".
 */
export function queryFromAddress(address: string): string {
  const at = address.indexOf('?');
  if (at === -1) return '';
  for (const pair of address.slice(at + 1).split('&')) {
    const equals = pair.indexOf('=');
    if ((equals === -1 ? pair : pair.slice(0, equals)) !== 'q') continue;
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return '';
    }
  }
  return '';
}

/** The search screen's address for a query; an empty query gives the bare address. */
export function searchAddress(query: string): string {
  return query === '' ? SEARCH_ADDRESS : `${SEARCH_ADDRESS}?q=${encodeURIComponent(query)}`;
}
