import { paths } from '../config/paths';
import { bootCardOf, cardAddressOf, categoryOfBootDeck } from './bootCard';
import type { BootCardTable, CardAddress } from './bootCard';
import { BOOT_CARD_WRITTEN } from './bootCardWritten';
import { BOOT_KEYS } from './bootKeys';

/** The boot screen's card page (build/bootShell.ts writes it). */
export const BOOT_CARD_ID = 'boot-card';

/**
 * Writes the card of the address into the boot screen's card page, now and whenever the address changes
 * while the boot screen is up. (The boot script has shown the page: the `data-boot-at` mark on <html>.)
 */
export function showBootCard(table: BootCardTable, stored: (key: string) => unknown, doc: Document = document): void {
  let shown = 0;
  const show = () => {
    const address = cardAddressOf(doc.location.hash);
    const at = ++shown;
    if (address) whenWritten(doc, () => at === shown && fill(doc, address, table, stored));
  };
  show();
  doc.defaultView?.addEventListener('hashchange', show);
}

/** Runs `write` once the parser has reached the card page (it usually has, long before the table is here). */
function whenWritten(doc: Document, write: () => void): void {
  if (doc.getElementById(BOOT_CARD_ID)) write();
  else if (doc.readyState === 'loading') setTimeout(() => whenWritten(doc, write), 4);
}

function fill(doc: Document, address: CardAddress, table: BootCardTable, stored: (key: string) => unknown): void {
  const page = doc.getElementById(BOOT_CARD_ID);
  if (!page) return;
  const card = bootCardOf(address, table, stored(BOOT_KEYS.favorites), stored(BOOT_KEYS.dislikes));
  const favorites = 'favorites' in address;
  page.classList.toggle('boot-favorites', favorites);
  const category = favorites ? undefined : categoryOfBootDeck(address.deck, table);
  page.querySelector<HTMLAnchorElement>('.boot-card-back')?.setAttribute('href', category === undefined ? paths.categories() : paths.levels(category));
  const face = page.querySelector<HTMLElement>('.boot-idea-card');
  if (face) {
    face.dataset.category = card ? String(card.entry[1]) : '';
    face.classList.toggle('boot-like', card?.favorite === true);
    face.classList.toggle('boot-dislike', card?.disliked === true);
  }
  const words = page.querySelector('.boot-card-words');
  const label = page.querySelector('.boot-card-line');
  if (words) words.textContent = card?.entry[2] ?? '';
  if (label) label.textContent = card?.entry[3] ?? '';
  doc.documentElement.dataset.bootCard = BOOT_CARD_WRITTEN;
}
