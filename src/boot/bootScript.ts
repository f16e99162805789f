// The boot screen's script: a classic script index.html runs before its first paint (build/bootShell.ts
// bundles it). It picks the language the boot screen speaks, by the app's own rule; at a card screen's
// address it shows the card page and fetches the edition's card script; and it watches the app's entry
// (src/boot/entryWatch.ts).
import { launchLanguage } from '../texts/language';
import { deviceLanguages, storedLanguage } from '../platform/deviceLanguages';
import { watchEntry } from './entryWatch';
import { cardAddressOf } from './bootCard';
import { bootMode } from './bootMode';
import { BOOT_CARD_FAILED } from './bootCardWritten';

const storage = () => window.localStorage;
const root = document.documentElement;
// The build names each edition's card table on this script's own tag (data-cards-<code>, the default first),
// so the tag also says which languages the boot screen speaks.
const bootTag = document.currentScript as HTMLScriptElement | null;
const cardTables = new Map(
  Object.entries(bootTag?.dataset ?? {})
    .filter(([key]) => /^cards[A-Z]/.test(key))
    .map(([key, table]) => [key.slice('cards'.length).toLowerCase(), table]),
);
const language = launchLanguage(storedLanguage(storage), deviceLanguages(), cardTables.size > 0 ? [...cardTables.keys()] : ['en']);
root.lang = language;
root.dataset.bootMode = bootMode();

// At a card screen's address the card page shows instead of the others, from the first paint; the card
// itself comes with the edition's card script (named on this script's own tag), fetched only then.
const cardScript = cardTables.get(language);
let cardScriptAdded = false;
const followAddress = () => {
  // The app has taken over.
  if (document.readyState !== 'loading' && !document.getElementById('boot-shell')) {
    removeEventListener('hashchange', followAddress);
    return;
  }
  if (!cardAddressOf(location.hash) || !cardScript) {
    delete root.dataset.bootAt;
    return;
  }
  root.dataset.bootAt = 'card';
  if (cardScriptAdded) return;
  cardScriptAdded = true;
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
