import { SHARE_TEXT_COUNT } from '../data-cards/counts';
import { LANGUAGE_KEY, storeReaders } from '../store/storedSettings';
import type { Language } from '../texts';
import { NOTE_MAX } from '../store/noteList';

/** Tells a backup of this app from any other JSON file. */
export const BACKUP_APP = 'brimlet';
/** Version 2 added the notes; a version 1 file (no notes) still restores, and leaves the notes as they are. */
export const BACKUP_VERSION = 2;
const VERSIONS_READ: readonly unknown[] = [1, 2];
/** A backup of two lists of ids and a note of at most 500 characters on each card is well under this. */
export const BACKUP_MAX_BYTES = 1024 * 1024;

export interface MarksBackup {
  readonly favoriteList: readonly number[];
  readonly dislikeList: readonly number[];
  /** The edition on show when it was made, as a language code; anything else reads as null, as the store reads it. */
  readonly language: Language | null;
  /** The adult's notes by card id; a file from before the notes holds none, and restoring it leaves them alone. */
  readonly notes?: Readonly<Record<string, string>>;
}

/** Why a file is refused. */
export type BackupFault = 'tooBig' | 'unreadable' | 'notJson' | 'wrongApp' | 'unknownVersion' | 'noLists' | 'badIds' | 'badNotes';

export type BackupReading =
  | {
      readonly ok: true;
      readonly backup: MarksBackup;
      /** Cards the file had in both lists, kept as favourites only. */
      readonly keptAsFavorites: number;
    }
  | { readonly ok: false; readonly fault: BackupFault };

/** The backup file's name in the edition's words, dated by the device's own calendar: "brimlet-backup-2026-03-07.json". */
export function backupFileName(date: Date, name: (day: string) => string): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return name(`${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`);
}

export function backupText(backup: MarksBackup): string {
  const { favoriteList, dislikeList, language, notes = {} } = backup;
  const file = { app: BACKUP_APP, version: BACKUP_VERSION, favoriteList, dislikeList, language, notes };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * Reads a backup file's text through the same readers the store applies to its own values, but strictly: a
 * list the store would quietly mend (an id outside the catalog, an entry that is no id) refuses the file,
 * since a file that names other cards was made for another catalog and would restore marks on the wrong cards.
 *
 * A card in both lists (a file the app never writes, but an older version's lists could hold it) stays a
 * favourite and is not hidden: in the app a later mark clears the earlier one, and a file says nothing of which
 * came later, so the rule of a like stands in, as "Add all" applies it. Losing a favourite loses a card the
 * adult chose; a disliked card that comes back shows again in its deck, where one tap hides it again.
 */
export function readBackup(text: string, cardCount: number): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refused('notJson');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return refused('wrongApp');
  const file = value as Record<string, unknown>;
  if (file.app !== BACKUP_APP) return refused('wrongApp');
  if (!VERSIONS_READ.includes(file.version)) return refused('unknownVersion');
  const readers = storeReaders(cardCount, SHARE_TEXT_COUNT);
  const lists: number[][] = [];
  for (const key of ['favoriteList', 'dislikeList'] as const) {
    const raw = file[key];
    if (!Array.isArray(raw)) return refused('noLists');
    const read = readers[key](raw) as number[];
    // The reader keeps each id once; anything else it left out was no id of the catalog.
    if (read.length !== new Set(raw).size) return refused('badIds');
    lists.push(read);
  }
  const language = readers[LANGUAGE_KEY](file.language) as Language | null;
  const favoriteList = lists[0]!;
  const favorites = new Set(favoriteList);
  const dislikeList = lists[1]!.filter((id) => !favorites.has(id));
  const backup: MarksBackup = { favoriteList, dislikeList, language };
  const keptAsFavorites = lists[1]!.length - dislikeList.length;
  if (file.version === 1) return { ok: true, backup, keptAsFavorites };
  const notes = readers.cardNotes(file.notes ?? {}) as Record<string, string> | null;
  // As with the ids: a note the store would drop (on no card of the catalog, empty), or a longer one than the
  // app keeps, refuses the file.
  const whole = notes !== null && Object.keys(notes).length === Object.keys(file.notes ?? {}).length;
  if (!whole || Object.values(notes).some((note) => Array.from(note).length > NOTE_MAX)) return refused('badNotes');
  return { ok: true, backup: { ...backup, notes }, keptAsFavorites };
}

const refused = (fault: BackupFault): BackupReading => ({ ok: false, fault });
