import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The texts of the marks' backup on the Settings screen, in every language of the
 * editions' table (see `PerEdition`).
 */
export interface BackupTexts {
  heading: string;
  note: string;
  backUp: string;
  restore: string;
  saved: (fileName: string) => string;
  saveFailed: string;
  /** What a backup holds: "12 favorites and 3 hidden cards", and its notes when it has any. */
  holds: (favorites: number, hidden: number, notes?: number) => string;
  /** Follows `holds` when the file had cards in both lists, which are restored as favourites only. */
  keptAsFavorites: (cards: number) => string;
  /** Asked before the marks are replaced; `holds` is the line above. */
  confirm: (holds: string) => string;
  replace: string;
  cancel: string;
  restored: (holds: string) => string;
  /** The device refused to store the restored marks: nothing changed. */
  notKept: string;
  /** Why a file was refused, each one line; nothing was changed. */
  faults: {
    tooBig: string;
    unreadable: string;
    notJson: string;
    wrongApp: string;
    unknownVersion: string;
    noLists: string;
    badIds: string;
    badNotes: string;
  };
}

const english: BackupTexts = {
  heading: 'Back up your marks',
  note: 'Your favorites, hidden cards and notes are kept on this device only. Save them to a file to keep them safe, or to move them to another browser or phone.',
  backUp: 'Back up my marks',
  restore: 'Restore from a file',
  saved: (fileName) => `Saved ${fileName}.`,
  saveFailed: 'The backup could not be saved.',
  holds: (favorites, hidden, notes = 0) => {
    const marks = `${favorites} ${favorites === 1 ? 'favorite' : 'favorites'}`;
    const cards = `${hidden} ${hidden === 1 ? 'hidden card' : 'hidden cards'}`;
    return notes === 0 ? `${marks} and ${cards}` : `${marks}, ${cards} and ${notes} ${notes === 1 ? 'note' : 'notes'}`;
  },
  keptAsFavorites: (cards) =>
    cards === 1 ? '(1 card marked both favorite and hidden stays a favorite)' : `(${cards} cards marked both favorite and hidden stay favorites)`,
  confirm: (holds) => `This file holds ${holds}. Replace your marks with them?`,
  replace: 'Replace my marks',
  cancel: 'Cancel',
  restored: (holds) => `Restored ${holds}.`,
  notKept: 'Nothing changed: your marks could not be kept on this device (its storage is full or turned off).',
  faults: {
    tooBig: 'Nothing changed: the file is over 1 MB, too big to be a backup of marks.',
    unreadable: 'Nothing changed: the file could not be read.',
    notJson: 'Nothing changed: the file is not a backup (it is not JSON).',
    wrongApp: 'Nothing changed: the file is not a Brimlet backup.',
    unknownVersion: 'Nothing changed: the backup comes from a version of the app this one does not know.',
    noLists: 'Nothing changed: the backup holds no lists of marks.',
    badIds: 'Nothing changed: the backup names cards that are not in this app.',
    badNotes: 'Nothing changed: the backup holds notes this app cannot use (too long, or not on its cards).',
  },
};

const spanish: BackupTexts = {
  heading: 'Copia de tus marcas',
  note: 'Tus favoritas, tus tarjetas descartadas y tus notas se guardan solo en este dispositivo. Guárdalas en un archivo para no perderlas o para pasarlas a otro navegador o teléfono.',
  backUp: 'Guardar una copia de mis marcas',
  restore: 'Restaurar desde un archivo',
  saved: (fileName) => `Se guardó ${fileName}.`,
  saveFailed: 'No se pudo guardar la copia.',
  holds: (favorites, hidden, notes = 0) => {
    const marks = `${favorites} ${favorites === 1 ? 'favorita' : 'favoritas'}`;
    const cards = `${hidden} ${hidden === 1 ? 'tarjeta descartada' : 'tarjetas descartadas'}`;
    return notes === 0 ? `${marks} y ${cards}` : `${marks}, ${cards} y ${notes} ${notes === 1 ? 'nota' : 'notas'}`;
  },
  keptAsFavorites: (cards) =>
    cards === 1
      ? '(1 tarjeta marcada a la vez como favorita y descartada queda como favorita)'
      : `(${cards} tarjetas marcadas a la vez como favoritas y descartadas quedan como favoritas)`,
  confirm: (holds) => `Este archivo tiene ${holds}. ¿Reemplazar tus marcas por estas?`,
  replace: 'Reemplazar mis marcas',
  cancel: 'Cancelar',
  restored: (holds) => `Listo: se restauraron ${holds}.`,
  notKept: 'No se cambió nada: no se pudieron guardar tus marcas en este dispositivo (su almacenamiento está lleno o desactivado).',
  faults: {
    tooBig: 'No se cambió nada: el archivo pesa más de 1 MB, demasiado para ser una copia de marcas.',
    unreadable: 'No se cambió nada: no se pudo leer el archivo.',
    notJson: 'No se cambió nada: el archivo no es una copia (no es JSON).',
    wrongApp: 'No se cambió nada: el archivo no es una copia de Brimlet.',
    unknownVersion: 'No se cambió nada: la copia viene de una versión de la app que esta no conoce.',
    noLists: 'No se cambió nada: la copia no tiene listas de marcas.',
    badIds: 'No se cambió nada: la copia nombra tarjetas que no están en esta app.',
    badNotes: 'No se cambió nada: la copia tiene notas que esta app no puede usar (muy largas o de tarjetas que no existen).',
  },
};

const backupTexts: PerEdition<BackupTexts> = { en: english, es: spanish };

export function backupTextsOf(language: Language): BackupTexts {
  return inLanguage(backupTexts, language);
}
