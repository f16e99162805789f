// The boot screen's script: a classic script written into index.html's head, run before its first paint
// (build/bootShell.ts bundles it and names its hash in the page's policy). It picks the language the boot
// screen speaks and the kit's look, by the app's own rules, and the page the address shows; at a card
// screen's address it fetches the edition's card script; and it watches the app's entry
// (src/boot/entryWatch.ts).
import { launchLanguage } from '../texts/language';
import { deviceLanguages, storedLanguage } from '../platform/deviceLanguages';
import { watchEntry } from './entryWatch';
import { bootMode } from './bootMode';
import { BOOT_CARD_FAILED, BOOT_CARD_WAITING } from './bootCardWritten';
import { BOOT_CATEGORIES_PAGE, BOOT_SHELL_ID, bootPageOf, isBootCardPage, writeLaterPages } from './bootPages';
import type { BootRoutes } from './bootPages';

const storage = () => window.localStorage;
const root = document.documentElement;
// The build names each edition's card script on this script's own tag (data-cards-<code>, the default first),
// so the tag also says which languages the boot screen speaks; and the routes of its pages (data-routes).
const bootTag = document.currentScript as HTMLScriptElement | null;
const pageRoutes = JSON.parse(bootTag?.dataset.routes ?? '{}') as BootRoutes;
const cardTables = new Map(
  Object.entries(bootTag?.dataset ?? {})
    .filter(([key]) => /^cards[A-Z]/.test(key))
    .map(([key, table]) => [key.slice('cards'.length).toLowerCase(), table]),
);
const language = launchLanguage(storedLanguage(storage), deviceLanguages(), cardTables.size > 0 ? [...cardTables.keys()] : ['en']);
root.lang = language;
// The kit's look, marked as the kit marks it (the same mark it sets once it starts): the app's style sheets
// draw the boot screen in it.
const mode = bootMode();
root.classList.add(mode);
root.setAttribute('mode', mode);

// The page the address shows, from the first paint; at a card screen's address the card comes with the
// edition's card script (named on this script's own tag), fetched only then.
const cardScript = cardTables.get(language);
let cardScriptAdded = false;
// The pages other than Categories are held as text, and written in when the address first names one: as the
// parser reaches them (before the page is painted), or at once.
let laterWritten = false;
let watch: MutationObserver | undefined;
const writeLater = () => {
  if (laterWritten) return;
  if (writeLaterPages()) {
    laterWritten = true;
    watch?.disconnect();
  } else if (!watch) {
    watch = new MutationObserver(writeLater);
    watch.observe(document, { childList: true, subtree: true });
  }
};
const followAddress = () => {
  // The app has taken over.
  if (document.readyState !== 'loading' && !document.getElementById(BOOT_SHELL_ID)) {
    removeEventListener('hashchange', followAddress);
    return;
  }
  const page = bootPageOf(location.hash, pageRoutes);
  root.dataset.bootPage = page;
  if (page !== BOOT_CATEGORIES_PAGE) writeLater();
  if (!isBootCardPage(page) || !cardScript || cardScriptAdded) return;
  cardScriptAdded = true;
  root.dataset.bootCard = BOOT_CARD_WAITING;
  const script = document.createElement('script');
  script.src = cardScript;
  // The app's start waits for the card no longer.
  script.onerror = () => (root.dataset.bootCard = BOOT_CARD_FAILED);
  document.head.append(script);
};
followAddress();
addEventListener('hashchange', followAddress);

// The app's entry gets a second chance when it fails, and the notice when it fails again or stalls.
watchEntry();
