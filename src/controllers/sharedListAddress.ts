/**
 * The card ids a list link carries ("#/app/shared?ids=12,3,40" → [12, 3, 40]), in their order. Entries that
 * are not whole numbers, name no card of the catalog or repeat an earlier one are dropped, and a link holding
 * more entries than the catalog has cards is read up to that many.
 */
export function idsFromAddress(address: string, cardCount: number): number[] {
  const value = queryValue(address, 'ids');
  if (value === undefined || value === '') return [];
  const kept = new Set<number>();
  for (const entry of value.split(',').slice(0, cardCount)) {
    if (!/^[0-9]{1,9}$/.test(entry)) continue;
    const id = Number(entry);
    if (id >= 1 && id <= cardCount) kept.add(id);
  }
  return [...kept];
}

function queryValue(address: string, name: string): string | undefined {
  const at = address.indexOf('?');
  if (at === -1) return undefined;
  for (const pair of address.slice(at + 1).split('&')) {
    const equals = pair.indexOf('=');
    if ((equals === -1 ? pair : pair.slice(0, equals)) !== name) continue;
    try {
      return decodeURIComponent(equals === -1 ? '' : pair.slice(equals + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}
