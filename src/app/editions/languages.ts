import type { EditionCode, Language } from '../../texts';
import { englishEdition } from './edition';
import type { Edition } from './edition';

/** One language the app is written in. */
export interface LanguageRow {
  /** Its code, the primary subtag of a language tag: the stored choice and `<html lang>`. */
  readonly code: Language;
  /** Its name in itself, as the language menu offers it ("Español" in every edition). */
  readonly ownName: string;
  /** Its edition: at hand, or fetched (the service worker keeps it for offline use). */
  readonly load: () => Promise<Edition>;
}

/**
 * The app's languages. The first is the one a device with none of them opens in; English is part of the
 * start-up script, the others are fetched on first use. A language is a folder of content (texts, catalog,
 * search moments) and its edition module, plus one row here.
 */
export const LANGUAGES = [
  { code: 'en', ownName: 'English', load: () => Promise.resolve(englishEdition) },
  { code: 'es', ownName: 'Español', load: () => import('./spanish').then((module) => module.spanishEdition) },
  // A row's code must be one the texts kept apart from the editions are written in (`EditionCode`).
] as const satisfies readonly (LanguageRow & { readonly code: EditionCode })[];

/**
 * The edition of each language by its code, each fetched once. A failed fetch, or a module without its
 * edition, is tried again at the next call; a code the table lacks rejects.
 */
export function editionLoader(rows: readonly LanguageRow[]): (code: Language) => Promise<Edition> {
  const pending = new Map<Language, Promise<Edition>>();
  return (code) => {
    const row = rows.find((candidate) => candidate.code === code);
    if (!row) return Promise.reject(new Error(`No edition in "${code}"`));
    let edition = pending.get(code);
    if (!edition) {
      edition = row.load().then((loaded: Edition | undefined) => {
        if (loaded?.language !== code) throw new Error(`The "${code}" edition's module holds no "${code}" edition`);
        return loaded;
      });
      edition.catch(() => pending.delete(code));
      pending.set(code, edition);
    }
    return edition;
  };
}

export const loadEdition = editionLoader(LANGUAGES);
export const languageCodes = (rows: readonly LanguageRow[] = LANGUAGES): Language[] => rows.map((row) => row.code);
