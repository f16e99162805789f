import { catalog } from '../../data-cards';
import type { Catalog } from '../../data-cards';
import { englishTexts } from '../../texts';
import type { Language, UiTexts } from '../../texts';
import { englishPages } from '../../templates/windows/pages';
import type { EditionPages } from '../../templates/windows/pages';

/** Words a search moment is found by in one edition: the chip's name and its everyday synonyms. */
export interface MomentWords {
  readonly name: string;
  readonly words: readonly string[];
}

/**
 * Everything that differs between languages, switched as one. The controllers see only its catalog and texts
 * (through the live views of `services`), so they and the lookups stay unaware of languages.
 */
export interface Edition {
  readonly language: Language;
  readonly texts: UiTexts;
  readonly catalog: Catalog;
  readonly pages: EditionPages;
  /** The search moments in this edition's words, by moment key; the English ones ship with the search itself. */
  readonly moments?: Readonly<Record<string, MomentWords>>;
}

export const englishEdition: Edition = { language: 'en', texts: englishTexts, catalog, pages: englishPages };
