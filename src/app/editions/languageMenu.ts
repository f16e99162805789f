import type { Language, UiTexts } from '../../texts';
import type { LanguageRow } from './languages';

/** A language the menu offers, named in itself. */
export interface LanguageChoice {
  readonly label: string;
  readonly lang: Language;
}

/** The side menu's language row: one switch with two editions, a short list of the others with more. */
export type LanguageMenuRow =
  | { readonly kind: 'switch'; readonly label: string; readonly lang: Language }
  | { readonly kind: 'list'; readonly label: string; readonly choices: readonly LanguageChoice[] };

export function languageMenuRow(rows: readonly LanguageRow[], current: Language, texts: UiTexts): LanguageMenuRow {
  const others = rows.filter((row) => row.code !== current);
  const [only] = others;
  if (others.length === 1 && only) return { kind: 'switch', label: texts.menu.otherLanguage, lang: only.code };
  return { kind: 'list', label: texts.menu.language, choices: others.map((row) => ({ label: row.ownName, lang: row.code })) };
}
