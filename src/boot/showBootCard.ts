import { paths } from '../config/paths';
import { bootCardOf, cardAddressOf, categoryOfBootDeck } from './bootCard';
import type { BootCardTable, CardAddress } from './bootCard';
import { BOOT_CARD_WRITTEN } from './bootCardWritten';
import { BOOT_KEYS } from './bootKeys';
import { BOOT_CARD_PAGES, BOOT_EDITION, BOOT_PAGE, BOOT_SHELL_ID } from './bootPages';

/** The class of a badge the boot card shows (src/boot/bootShell.css hides the others). */
export const BOOT_MARK = 'boot-mark';

/**
 * Writes the card of the address into the boot screen's card page of the page's language, now and whenever
 * the address changes while the boot screen is up. (The boot script has shown the page: `data-boot-page` on <html>.)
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

/** Runs `write` once the card pages are in (they usually are, long before the table is here), for a few seconds at most. */
function whenWritten(doc: Document, write: () => void, started = Date.now()): void {
  if (doc.querySelector(`#${BOOT_SHELL_ID} [data-${BOOT_PAGE}="${BOOT_CARD_PAGES.deck}"]`)) write();
  else if (Date.now() - started < 5000) setTimeout(() => whenWritten(doc, write, started), 4);
}

function fill(doc: Document, address: CardAddress, table: BootCardTable, stored: (key: string) => unknown): void {
  const favorites = 'favorites' in address;
  const page = doc.querySelector(
    `#${BOOT_SHELL_ID} [data-${BOOT_EDITION}="${doc.documentElement.lang}"] [data-${BOOT_PAGE}="${favorites ? BOOT_CARD_PAGES.favorites : BOOT_CARD_PAGES.deck}"]`,
  );
  if (!page) return;
  const card = bootCardOf(address, table, stored(BOOT_KEYS.favorites), stored(BOOT_KEYS.dislikes));
  if (!favorites) {
    const category = categoryOfBootDeck(address.deck, table);
    page.querySelector('.back-button')?.setAttribute('href', category === undefined ? paths.categories() : paths.levels(category));
  }
  const face = page.querySelector<HTMLElement>('.idea-card');
  if (face) {
    if (card) face.dataset.category = String(card.entry[1]);
    else delete face.dataset.category;
  }
  const text = (selector: string, value: string) => {
    const element = page.querySelector(selector);
    if (element) element.textContent = value;
  };
  text('.idea-card-words', card?.entry[2] ?? '');
  text('.label-line', card?.entry[3] ?? '');
  // Both badges are drawn, hidden; the card shows those of its marks (the position, "3 of 13", is the app's to write).
  const badge = (selector: string, on: boolean) => page.querySelector(`.badge ${selector}`)?.classList.toggle(BOOT_MARK, on);
  badge('.like-color', card?.favorite === true);
  badge('.dislike-color', card?.disliked === true);
  doc.documentElement.dataset.bootCard = BOOT_CARD_WRITTEN;
}
