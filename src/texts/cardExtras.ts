/*
 * Holds the wording around a card's explanation, the adult's own note and the printed favorites,
 * in English and Spanish. A screen asks `cardExtrasTextsOf` for its language's set and shows the
 * plain strings directly, while the functions take a count or limit at the moment of display. The
 * note's length limit is not stored here: the caller passes it in, so the counter and the messages
 * agree only if they are given the same number.
 */
import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The texts of a card's "why it helps", the adult's own note and the favourites' print view, which travel with
 * the card screens' code, in every language of the editions' table (see `PerEdition`).
 */
export interface CardExtrasTexts {
  why: string;
  /** A card the catalog has no "why" for (a catalog other than the shipped one). */
  whyMissing: string;
  note: string;
  noteField: string;
  notePlaceholder: string;
  /** "120 / 500". */
  count: (length: number, max: number) => string;
  save: string;
  remove: string;
  close: string;
  /** The small mark on a card that has a note. */
  hasNote: string;
  /**
   * What the note editor reports after an action, one line for each outcome.
   */
  lines: {
    saved: string;
    deleted: string;
    empty: string;
    /**
     * For a save that was refused; `cut` instead tells of text shortened before any saving.
     */
    tooLong: (max: number) => string;
    cut: (max: number) => string;
    notKept: string;
  };
  /**
   * The print view has its own `close`, `why` and `note`, so its wording can change without
   * touching the card screens.
   */
  print: {
    button: string;
    title: (cards: number) => string;
    printNow: string;
    close: string;
    why: string;
    note: string;
  };
}

const english: CardExtrasTexts = {
  why: 'Why it helps',
  whyMissing: 'No explanation for this card yet.',
  note: 'My note',
  noteField: 'My note on this card',
  notePlaceholder: 'The words you use, or how it went',
  // The length comes first and the limit second; both are numbers, so swapping them would still
  // compile.
  count: (length, max) => `${length} / ${max}`,
  save: 'Save',
  remove: 'Delete note',
  close: 'Close',
  hasNote: 'Has my note',
  lines: {
    saved: 'Saved on this device.',
    deleted: 'Note deleted.',
    empty: 'Nothing to save: write a few words, or delete the note.',
    tooLong: (max) => `Not saved: a note holds up to ${max} characters. Shorten it and save again.`,
    // Says that nothing is saved yet, because the shortened text still waits for Save.
    cut: (max) => `A note holds up to ${max} characters: the rest was cut. Nothing is saved until you tap Save.`,
    notKept: 'Not saved: your note could not be kept on this device (its storage is full or turned off).',
  },
  print: {
    button: 'Print these cards',
    // A single card drops the number: 1 gives "My favorite card", 5 gives "My 5 favorite cards".
    // Zero would take the plural form.
    title: (cards) => (cards === 1 ? 'My favorite card' : `My ${cards} favorite cards`),
    printNow: 'Print',
    close: 'Close',
    why: 'Why it helps',
    note: 'My note',
  },
};

const spanish: CardExtrasTexts = {
  why: 'Por qué ayuda',
  whyMissing: 'Esta tarjeta todavía no tiene explicación.',
  note: 'Mi nota',
  noteField: 'Mi nota sobre esta tarjeta',
  notePlaceholder: 'Las palabras que usas o cómo te fue',
  count: (length, max) => `${length} / ${max}`,
  save: 'Guardar',
  remove: 'Borrar nota',
  close: 'Cerrar',
  hasNote: 'Tiene mi nota',
  lines: {
    saved: 'Se guardó en este dispositivo.',
    deleted: 'Se borró la nota.',
    empty: 'No hay nada que guardar: escribe algunas palabras o borra la nota.',
    tooLong: (max) => `No se guardó: una nota puede tener hasta ${max} caracteres. Acórtala y vuelve a guardar.`,
    // Quotes the button's name, so it has to change together with `save` above.
    cut: (max) => `Una nota puede tener hasta ${max} caracteres: se cortó el resto. No se guarda nada hasta que toques Guardar.`,
    notKept: 'No se guardó: no se pudo guardar tu nota en este dispositivo (su almacenamiento está lleno o desactivado).',
  },
  print: {
    button: 'Imprimir estas tarjetas',
    // The possessive changes with the noun: "Mi tarjeta favorita" for 1, "Mis 5 tarjetas
    // favoritas" for 5.
    title: (cards) => (cards === 1 ? 'Mi tarjeta favorita' : `Mis ${cards} tarjetas favoritas`),
    printNow: 'Imprimir',
    close: 'Cerrar',
    why: 'Por qué ayuda',
    note: 'Mi nota',
  },
};

const cardExtrasTexts: PerEdition<CardExtrasTexts> = { en: english, es: spanish };

export function cardExtrasTextsOf(language: Language): CardExtrasTexts {
  return inLanguage(cardExtrasTexts, language);
}
