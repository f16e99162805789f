import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The texts of the marks' backup on the Settings screen, in every language of the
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
  /** What a backup holds: "12 favorites and 3 hidden cards". */
  holds: (favorites: number, hidden: number) => string;
  /** Asked before the marks are replaced; `holds` is the line above. */
  confirm: (holds: string) => string;
  replace: string;
  cancel: string;
  restored: (holds: string) => string;
  /** Why a file was refused, each one line; nothing was changed. */
  faults: {
    tooBig: string;
    unreadable: string;
    notJson: string;
    wrongApp: string;
    unknownVersion: string;
    noLists: string;
    badIds: string;
  };
}

const english: BackupTexts = {
  fileName: (date) => `brimlet-marks-${date}.json`,
  heading: 'Back up your marks',
  note: 'Your favorites and hidden cards are kept on this device only. Save them to a file to keep them safe, or to move them to another browser or phone.',
  backUp: 'Back up my marks',
  restore: 'Restore from a file',
  saved: (fileName) => `Saved ${fileName}.`,
  saveFailed: 'The backup could not be saved.',
  holds: (favorites, hidden) => `${favorites} ${favorites === 1 ? 'favorite' : 'favorites'} and ${hidden} ${hidden === 1 ? 'hidden card' : 'hidden cards'}`,
  confirm: (holds) => `This file holds ${holds}. Replace your marks with them?`,
  replace: 'Replace my marks',
  cancel: 'Cancel',
  restored: (holds) => `Restored ${holds}.`,
  faults: {
    tooBig: 'Nothing changed: the file is over 1 MB, too big to be a backup of marks.',
    unreadable: 'Nothing changed: the file could not be read.',
    notJson: 'Nothing changed: the file is not a backup (it is not JSON).',
    wrongApp: 'Nothing changed: the file is not a Brimlet backup.',
    unknownVersion: 'Nothing changed: the backup comes from a version of the app this one does not know.',
    noLists: 'Nothing changed: the backup holds no lists of marks.',
    badIds: 'Nothing changed: the backup names cards that are not in this app.',
  },
};

const spanish: BackupTexts = {
  fileName: (date) => `brimlet-marcas-${date}.json`,
  heading: 'Copia de tus marcas',
  note: 'Tus favoritas y tus tarjetas descartadas se guardan solo en este dispositivo. Guárdalas en un archivo para no perderlas o para pasarlas a otro navegador o teléfono.',
  backUp: 'Guardar una copia de mis marcas',
  restore: 'Restaurar desde un archivo',
  saved: (fileName) => `Se guardó ${fileName}.`,
  saveFailed: 'No se pudo guardar la copia.',
  holds: (favorites, hidden) =>
    `${favorites} ${favorites === 1 ? 'favorita' : 'favoritas'} y ${hidden} ${hidden === 1 ? 'tarjeta descartada' : 'tarjetas descartadas'}`,
  confirm: (holds) => `Este archivo tiene ${holds}. ¿Reemplazar tus marcas por estas?`,
  replace: 'Reemplazar mis marcas',
  cancel: 'Cancelar',
  restored: (holds) => `Listo: se restauraron ${holds}.`,
  faults: {
    tooBig: 'No se cambió nada: el archivo pesa más de 1 MB, demasiado para ser una copia de marcas.',
    unreadable: 'No se cambió nada: no se pudo leer el archivo.',
    notJson: 'No se cambió nada: el archivo no es una copia (no es JSON).',
    wrongApp: 'No se cambió nada: el archivo no es una copia de Brimlet.',
    unknownVersion: 'No se cambió nada: la copia viene de una versión de la app que esta no conoce.',
    noLists: 'No se cambió nada: la copia no tiene listas de marcas.',
    badIds: 'No se cambió nada: la copia nombra tarjetas que no están en esta app.',
  },
};

const backupTexts: PerEdition<BackupTexts> = { en: english, es: spanish };

export function backupTextsOf(language: Language): BackupTexts {
  return inLanguage(backupTexts, language);
}
