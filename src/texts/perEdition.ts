import type { EditionCode, Language } from './language';

/**
 * Texts that travel with the code that shows them rather than with the editions in the start-up script, one
 * entry per language the app is written in: a language given a row in the languages' table but left out
 * here does not compile.
 */
export type PerEdition<T> = Readonly<Record<EditionCode, T>>;

/** The entry of the language on show; a code the table lacks (never given by the app) reads English. */
export function inLanguage<T>(table: PerEdition<T>, language: Language): T {
  return Object.hasOwn(table, language) ? table[language as EditionCode] : table.en;
}
