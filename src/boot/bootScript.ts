// The boot screen's script: a classic script index.html runs before its first paint (build/bootShell.ts
// bundles it). It picks the language the boot screen speaks, by the app's own rule; at a card screen's
// address it shows the card page and fetches the edition's card script; and it gives the app's entry a
// second chance when it cannot be fetched.
import { launchLanguage } from '../texts/language';
import { deviceLanguages, storedLanguage } from '../platform/deviceLanguages';
import { showStartFailure } from './startFailure';
import { RETRY_DELAY_MS } from './retryDelay';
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

// The entry is the page's one module script. It is fetched again at its own address: the chunks import
// helpers from it, so under any other address it would be a second copy that starts the app a second time.
let entryFailures = 0;
addEventListener(
  'error',
  (event) => {
    const failed = event.target;
    if (!(failed instanceof HTMLScriptElement) || failed.type !== 'module' || !failed.src) return;
    const again = () => {
      const script = document.createElement('script');
      script.type = 'module';
      if (failed.crossOrigin !== null) script.crossOrigin = failed.crossOrigin;
      script.src = failed.src;
      document.head.append(script);
    };
    entryFailures += 1;
    if (entryFailures === 1) setTimeout(again, RETRY_DELAY_MS);
    else showStartFailure(again);
  },
  true,
);
