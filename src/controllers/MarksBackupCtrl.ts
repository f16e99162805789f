import { cardCountOf } from '../data-cards/counts';
import type { Catalog } from '../data-cards';
import type { ClockPort, FileSaverPort, PickedFile } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import type { Language } from '../texts';
import { backupTextsOf } from '../texts/backup';
import type { BackupTexts } from '../texts/backup';
import { BACKUP_MAX_BYTES, backupFileName, backupText, readBackup } from './marksBackup';
import type { BackupFault, MarksBackup } from './marksBackup';
import { Observable } from './observable';

export interface MarksBackupDeps {
  store: JsonStore;
  files: FileSaverPort;
  catalog: Pick<Catalog, 'data_cards' | 'card_count'>;
  /** The language on show, whose words the outcomes are told in. */
  language: () => Language;
  clock: ClockPort;
}

/** Backing the marks up to a file, and putting them back from one once the adult has seen what it holds. */
export class MarksBackupCtrl extends Observable {
  /** The last outcome, one line; empty before the first. */
  message = '';
  /** A file read and checked, waiting for the adult to confirm. */
  pending: MarksBackup | undefined = undefined;
  /** Cards the pending file had in both lists, which it restores as favourites only. */
  private keptAsFavorites = 0;
  busy = false;

  constructor(private readonly deps: MarksBackupDeps) {
    super();
  }

  async backUp(): Promise<void> {
    const { store, files } = this.deps;
    const { texts } = this;
    const name = backupFileName(this.deps.clock.now(), texts.fileName);
    const text = backupText({
      favoriteList: store.read<number[]>('favoriteList') ?? [],
      dislikeList: store.read<number[]>('dislikeList') ?? [],
      language: this.deps.language(),
      notes: store.read<Record<string, string>>('cardNotes') ?? {},
    });
    this.update({ busy: true, pending: undefined });
    try {
      const handed = await files.save(name, 'application/json', text);
      this.update({ busy: false, message: handed ? texts.saved(name) : '' });
    } catch {
      this.update({ busy: false, message: texts.saveFailed });
    }
  }

  /** Reads a picked file; nothing is stored until `confirmRestore`. */
  async restoreFrom(file: PickedFile): Promise<void> {
    this.update({ pending: undefined, message: '' });
    if (file.size > BACKUP_MAX_BYTES) return this.refuse('tooBig');
    let text: string;
    try {
      text = await file.text();
    } catch {
      return this.refuse('unreadable');
    }
    const reading = readBackup(text, cardCountOf(this.deps.catalog));
    if (!reading.ok) return this.refuse(reading.fault);
    this.keptAsFavorites = reading.keptAsFavorites;
    this.update({ pending: reading.backup });
  }

  /** The question shown while a file waits for confirmation. */
  get question(): string {
    return this.pending ? this.texts.confirm(this.holds(this.pending)) : '';
  }

  confirmRestore(): void {
    const backup = this.pending;
    if (!backup) return;
    // The phones' store may refuse only after the tap, and the line then says so instead.
    const notKept = () => this.update({ message: this.texts.notKept });
    // The file's notes join those on the device (its own win on the same card): a restore takes no note away.
    const notes = backup.notes && { ...(this.deps.store.read<Record<string, string>>('cardNotes') ?? {}), ...backup.notes };
    const lists = { favoriteList: backup.favoriteList, dislikeList: backup.dislikeList };
    const kept = this.deps.store.setAll(notes ? { ...lists, cardNotes: notes } : lists, notKept);
    this.update({ pending: undefined, message: kept ? this.texts.restored(this.holds(backup)) : this.texts.notKept });
  }

  cancelRestore(): void {
    this.update({ pending: undefined, message: '' });
  }

  private holds(backup: MarksBackup): string {
    const { texts } = this;
    const holds = texts.holds(backup.favoriteList.length, backup.dislikeList.length, Object.keys(backup.notes ?? {}).length);
    return this.keptAsFavorites === 0 ? holds : `${holds} ${texts.keptAsFavorites(this.keptAsFavorites)}`;
  }

  private refuse(fault: BackupFault): void {
    this.update({ message: this.texts.faults[fault] });
  }

  /** The section's words, in the language on show. */
  get texts(): BackupTexts {
    return backupTextsOf(this.deps.language());
  }

  private update(state: Partial<Pick<MarksBackupCtrl, 'message' | 'pending' | 'busy'>>): void {
    Object.assign(this, state);
    this.changed();
  }
}
