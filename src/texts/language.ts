/** A language's code as the editions' table names it ("en", "es"): the primary subtag of a language tag. */
export type Language = string;

/**
 * The languages the app is written in. Each row of the languages' table (src/app/editions/languages.ts)
 * names one, and the texts that travel apart from the editions have an entry for each (`PerEdition`).
 */
export type EditionCode = 'en' | 'es';

/** The language part of a device's language tag ("es" of "es-MX" or "ES_es"), or undefined for anything else. */
function primarySubtag(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  return /^([a-z]{2,3})(?:[-_]|$)/i.exec(tag)?.[1]?.toLowerCase();
}

/**
 * The language the app opens in: the user's stored choice when it names an edition, otherwise the first of
 * the device's preferred languages that has an edition, otherwise the first edition.
 */
export function launchLanguage(stored: unknown, deviceLanguages: readonly unknown[] | null | undefined, editions: readonly Language[]): Language {
  if (typeof stored === 'string' && editions.includes(stored)) return stored;
  for (const tag of deviceLanguages ?? []) {
    const code = primarySubtag(tag);
    if (code !== undefined && editions.includes(code)) return code;
  }
  const [first] = editions;
  if (first === undefined) throw new Error('The app has no edition');
  return first;
}
