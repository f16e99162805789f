import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The texts of the favorites-and-dislikes backup on the Settings screen, in every language of the
 * editions' table (see `PerEdition`).
 */
export interface BackupTexts {
  /** The backup file's name; `date` is the day it was made, "2026-03-07". */
  fileName: (date: string) => string;
  heading: string;
  note: string;
  backUp: string;
  restore: string;
  saved: (fileName: string) => string;
  saveFailed: string;
  /** What a backup holds: "12 favorites and 3 disliked cards", and its notes when it has any. */
  holds: (favorites: number, hidden: number, notes?: number) => string;
  /** Follows `holds` when the file had cards in both lists, which are restored as favorites only. */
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
  fileName: (date) => `brimlet-backup-${date}.json`,
  heading: 'Back up your favorites, dislikes and notes',
  note: 'Your favorites, dislikes and notes are kept on this device only. Save them to a file to keep them safe, or to move them to another browser or phone.',
  backUp: 'Back up to a file',
  restore: 'Restore from a file',
  saved: (fileName) => `Saved ${fileName}.`,
  saveFailed: 'The backup could not be saved.',
  holds: (favorites, hidden, notes = 0) => {
    const liked = `${favorites} ${favorites === 1 ? 'favorite' : 'favorites'}`;
    const disliked = `${hidden} ${hidden === 1 ? 'disliked card' : 'disliked cards'}`;
    return notes === 0 ? `${liked} and ${disliked}` : `${liked}, ${disliked} and ${notes} ${notes === 1 ? 'note' : 'notes'}`;
  },
  keptAsFavorites: (cards) =>
    cards === 1 ? '(1 card marked both favorite and disliked stays a favorite)' : `(${cards} cards marked both favorite and disliked stay favorites)`,
  confirm: (holds) => `This file holds ${holds}. Replace your favorites and dislikes with them?`,
  replace: 'Replace mine with these',
  cancel: 'Cancel',
  restored: (holds) => `Restored ${holds}.`,
  notKept: 'Nothing changed: your favorites and dislikes could not be kept on this device (its storage is full or turned off).',
  faults: {
    tooBig: 'Nothing changed: the file is over 1 MB, too big to be a backup.',
    unreadable: 'Nothing changed: the file could not be read.',
    notJson: 'Nothing changed: the file is not a backup (it is not JSON).',
    wrongApp: 'Nothing changed: the file is not a Brimlet backup.',
    unknownVersion: 'Nothing changed: this version of the app cannot read the backup. Update the app and try again.',
    noLists: 'Nothing changed: the backup holds no favorites or dislikes.',
    badIds: 'Nothing changed: the backup names cards that are not in this app.',
    badNotes: 'Nothing changed: the backup holds notes this app cannot use (too long, or not on its cards).',
  },
};

const spanish: BackupTexts = {
  fileName: (date) => `brimlet-respaldo-${date}.json`,
  heading: 'Respaldo de tus favoritos, descartadas y notas',
  note: 'Tus favoritos, tus tarjetas descartadas y tus notas se guardan solo en este dispositivo. Haz un respaldo en un archivo para no perderlos o para pasarlos a otro navegador o teléfono.',
  backUp: 'Guardar un respaldo',
  restore: 'Restaurar desde un archivo',
  saved: (fileName) => `Se guardó ${fileName}.`,
  saveFailed: 'No se pudo guardar el respaldo.',
  holds: (favorites, hidden, notes = 0) => {
    const liked = `${favorites} ${favorites === 1 ? 'tarjeta en favoritos' : 'tarjetas en favoritos'}`;
    const disliked = `${hidden} ${hidden === 1 ? 'descartada' : 'descartadas'}`;
    return notes === 0 ? `${liked} y ${disliked}` : `${liked}, ${disliked} y ${notes} ${notes === 1 ? 'nota' : 'notas'}`;
  },
  keptAsFavorites: (cards) =>
    cards === 1
      ? '(1 tarjeta que estaba a la vez en favoritos y descartada queda en favoritos)'
      : `(${cards} tarjetas que estaban a la vez en favoritos y descartadas quedan en favoritos)`,
  confirm: (holds) => `Este archivo tiene ${holds}. ¿Reemplazar tus favoritos y descartadas por estos?`,
  replace: 'Reemplazar por este respaldo',
  cancel: 'Cancelar',
  restored: (holds) => `Listo: se restauraron ${holds}.`,
  notKept: 'No se cambió nada: no se pudieron guardar tus favoritos y descartadas en este dispositivo (su almacenamiento está lleno o desactivado).',
  faults: {
    tooBig: 'No se cambió nada: el archivo pesa más de 1 MB, demasiado para ser un respaldo.',
    unreadable: 'No se cambió nada: no se pudo leer el archivo.',
    notJson: 'No se cambió nada: el archivo no es un respaldo (no es JSON).',
    wrongApp: 'No se cambió nada: el archivo no es un respaldo de Brimlet.',
    unknownVersion: 'No se cambió nada: esta versión de la app no reconoce el respaldo. Actualiza la app e inténtalo de nuevo.',
    noLists: 'No se cambió nada: el respaldo no tiene favoritos ni descartadas.',
    badIds: 'No se cambió nada: el respaldo incluye tarjetas que no están en esta app.',
    badNotes: 'No se cambió nada: el respaldo tiene notas que esta app no puede usar (muy largas o de tarjetas que no existen).',
  },
};

const backupTexts: PerEdition<BackupTexts> = { en: english, es: spanish };

export function backupTextsOf(language: Language): BackupTexts {
  return inLanguage(backupTexts, language);
}
