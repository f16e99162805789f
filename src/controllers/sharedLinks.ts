import { paths } from '../config/paths';
import { settings } from '../config/settings';
import type { Card } from '../data-cards';

/** An app address as a link anyone can open: the web app's own address followed by the route. */
export function appLink(address: string, appAddress: string = settings.appAddress): string {
  const at = appAddress.indexOf('#');
  return (at === -1 ? appAddress : appAddress.slice(0, at)) + address;
}

/** The link that opens one card on its deck. */
export function cardLink(card: Pick<Card, 'id' | 'categoryId'>, appAddress?: string): string {
  return appLink(paths.deckCard(card.categoryId, card.id), appAddress);
}

/** The link that opens the shared cards screen with these ids, in this order. */
export function listLink(ids: readonly number[], appAddress?: string): string {
  return appLink(paths.shared(ids), appAddress);
}

/** What "Share this card" sends: the card's words, its label line and its link, one per line. */
export function cardMessage(card: Pick<Card, 'id' | 'categoryId' | 'text'>, label: string, appAddress?: string): string {
  return `${card.text}\n${label}\n${cardLink(card, appAddress)}`;
}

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
