import type { CardNotes, NoteOutcome } from './CardNotes';
import { draftOf, NOTE_MAX, noteLength } from './noteText';
import { Observable } from './observable';

/** The line under the field: what the last input, save or delete came to. */
export type NoteLine = NoteOutcome | 'cut';

/** The note field of the card on show: the draft, its length, and saving or deleting it. */
export class NoteEditor extends Observable {
  draft: string;
  line: NoteLine | undefined = undefined;
  readonly max = NOTE_MAX;

  constructor(
    private readonly notes: CardNotes,
    readonly cardId: number,
  ) {
    super();
    this.draft = notes.noteOf(cardId) ?? '';
  }

  get saved(): string | undefined {
    return this.notes.noteOf(this.cardId);
  }

  get length(): number {
    return noteLength(this.draft);
  }

  /** The field's text changed (typed or pasted): held up to the limit, with a line when it was cut. */
  input(text: string): void {
    const { draft, cut } = draftOf(text);
    this.draft = draft;
    this.line = cut ? 'cut' : undefined;
    this.changed();
  }

  save(): void {
    const outcome = this.notes.save(this.cardId, this.draft, () => this.tell('notKept'));
    if (outcome === 'saved') this.draft = this.saved ?? this.draft;
    this.tell(outcome);
  }

  remove(): void {
    const outcome = this.notes.remove(this.cardId, () => this.tell('notKept'));
    if (outcome === 'deleted') this.draft = '';
    this.tell(outcome);
  }

  private tell(line: NoteLine): void {
    this.line = line;
    this.changed();
  }
}
