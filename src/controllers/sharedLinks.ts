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
