import type { Language } from '../../texts';
import { englishEdition } from './edition';
import type { Edition } from './edition';

let spanish: Promise<Edition> | undefined;

/**
 * The edition of a language. English is part of the start-up script; Spanish is fetched on first use (the
 * service worker keeps it for offline use), and a failed fetch is tried again at the next call.
 */
export function loadEdition(language: Language): Promise<Edition> {
  if (language === 'en') return Promise.resolve(englishEdition);
  return (spanish ??= import('./spanish').then(
    (module) => module.spanishEdition,
    (error: unknown) => {
      spanish = undefined;
      throw error;
    },
  ));
}
