import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import { cleanNote, NOTE_MAX, noteLength } from './noteText';
import { NoteEditor } from './NoteEditor';
import { Observable } from './observable';

/** What a save or a delete came to. */
export type NoteOutcome = 'saved' | 'deleted' | 'empty' | 'tooLong' | 'notKept';

/**
 * The adult's own note on each card, kept under a stored key of its own: the marks, their toggles and a
 * restore of the dislikes never touch it, so a note stays until the adult deletes it.
 */
export class CardNotes extends Observable {
  constructor(private readonly store: JsonStore) {
    super();
  }

  /** Every note, by card id, as stored now. */
  get all(): Readonly<Record<string, string>> {
    return stored(this.store, 'cardNotes');
  }

  noteOf(id: number): string | undefined {
    return Object.hasOwn(this.all, String(id)) ? this.all[String(id)] : undefined;
  }

  has(id: number): boolean {
    return this.noteOf(id) !== undefined;
  }

  /**
   * Keeps the text, cleaned, as the card's note. A text over the limit is refused whole, never cut here; an
   * empty one is not a note (delete takes a note away). `refusedLater`: the phones' store refused after all.
   */
  save(id: number, text: string, refusedLater?: () => void): NoteOutcome {
    const note = cleanNote(text);
    if (note === '') return 'empty';
    if (noteLength(note) > NOTE_MAX) return 'tooLong';
    return this.write({ ...this.all, [String(id)]: note }, refusedLater) ? 'saved' : 'notKept';
  }

  remove(id: number, refusedLater?: () => void): NoteOutcome {
    if (!this.has(id)) return 'deleted';
    const notes = { ...this.all };
    delete notes[String(id)];
    return this.write(notes, refusedLater) ? 'deleted' : 'notKept';
  }

  /** The field for one card's note, starting from its saved note. */
  editor(id: number): NoteEditor {
    return new NoteEditor(this, id);
  }

  /** Follows notes changed in another window, or put back after a refused write. */
  watchStore(): () => void {
    return this.store.onChange((key) => {
      if (key === 'cardNotes') this.changed();
    });
  }

  private write(notes: Record<string, string>, refusedLater: (() => void) | undefined): boolean {
    const kept = this.store.setObj('cardNotes', notes, () => {
      this.changed();
      refusedLater?.();
    });
    this.changed();
    return kept;
  }
}
