import { paths } from '../config/paths';

export const SEARCH_ADDRESS = paths.search();

/** The field holds at most this many characters; a longer query from an address is cut to it before use. */
export const MAX_QUERY_LENGTH = 100;

/** The levels a search can be narrowed to; 0 is every level. */
export type SearchLevel = 0 | 1 | 2 | 3;

/** The query cut to the field's length, never between the two halves of a character. */
export function cutQuery(text: string): string {
  if (text.length <= MAX_QUERY_LENGTH) return text;
  const end = /[\uD800-\uDBFF]/.test(text[MAX_QUERY_LENGTH - 1]!) ? MAX_QUERY_LENGTH - 1 : MAX_QUERY_LENGTH;
  return text.slice(0, end);
}

/** The raw value of one parameter of an app address ("#/app/search?q=wait&level=1"), the first if repeated. */
function parameter(address: string, name: string): string | undefined {
  const at = address.indexOf('?');
  if (at === -1) return undefined;
  for (const pair of address.slice(at + 1).split('&')) {
    const equals = pair.indexOf('=');
    if ((equals === -1 ? pair : pair.slice(0, equals)) === name) return equals === -1 ? '' : pair.slice(equals + 1);
  }
  return undefined;
}

/**
 * The query an app address carries ("#/app/search?q=wait" → "wait"), cut to the field's length. No query,
 * an empty one, or one that is not valid percent-encoding gives "".
 */
export function queryFromAddress(address: string): string {
  const value = parameter(address, 'q');
  if (value === undefined) return '';
  try {
    return cutQuery(decodeURIComponent(value.replace(/\+/g, ' ')));
  } catch {
    return '';
  }
}

/** The level an address narrows the search to; anything but 1, 2 or 3 is every level. */
export function levelFromAddress(address: string): SearchLevel {
  const value = parameter(address, 'level');
  return value === '1' || value === '2' || value === '3' ? (Number(value) as SearchLevel) : 0;
}

// Percent-encoding cannot take half a character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The search screen's address for a query and a level; an empty query and every level give the bare address. */
export function searchAddress(query: string, level: SearchLevel = 0): string {
  const parts = [...(query === '' ? [] : [`q=${encodeURIComponent(query.replace(LONE_SURROGATE, '\uFFFD'))}`]), ...(level === 0 ? [] : [`level=${level}`])];
  return parts.length === 0 ? SEARCH_ADDRESS : `${SEARCH_ADDRESS}?${parts.join('&')}`;
}
