/*
 * Exercises notes from plain text up to the search. The first group checks the cleaning and
 * counting functions alone; the second drives a `NoteEditor` and `CardNotes` over a fake device
 * store, where `w.port` shows what was written and can be made to refuse; the last puts stored
 * notes into `SearchCtrl` beside a stub engine. Most cases compare what the editor says with what
 * the store holds, since the two must agree after a refusal too.
 */
import { describe, expect, it } from 'vitest';
import { JsonStore } from '../store/jsonStore';
import { storeReaders } from '../store/storedSettings';
import { cleanNote, draftOf, noteLength } from './noteText';
import type { SearchEngine } from './cardSearch';
import { SearchCtrl } from './SearchCtrl';
import { cardsWorld, DECK, DISLIKES, FAVORITES, makeStore } from './testing/fakes';

describe('the text of a note', () => {
  it.each([
    ['keeps line breaks, of any kind, as one kind', 'one\r\ntwo\rthree\u2028four', 'one\ntwo\nthree\nfour'],
    ['takes control characters out and makes a tab a space', 'a\u0000b\u0007c\u001bd\u007f\u0085e\tf', 'abcde f'],
    ['lets no more than one blank line stand', 'a\n\n\n\n\nb', 'a\n\nb'],
    ['trims the ends', '  \n hi \n ', 'hi'],
    ['leaves accents and emoji alone', 'Canción 🎵 ñandú', 'Canción 🎵 ñandú'],
  ])('%s', (_case, text, clean) => {
    expect(cleanNote(text)).toBe(clean);
  });

  it('counts an emoji as one character and cuts a draft between whole characters', () => {
    expect(noteLength('😀é')).toBe(2);
    // This is 501 characters, one over the limit, though 503 UTF-16 units. The cut keeps 499
    // letters and one whole emoji; cutting at 500 units would split the first emoji in half.
    const long = `${'a'.repeat(499)}😀😀`;
    expect(draftOf(long)).toEqual({ draft: `${'a'.repeat(499)}😀`, cut: true });
    // Five hundred emoji take 1000 UTF-16 units but are exactly 500 characters, so nothing is cut.
    expect(draftOf('😀'.repeat(500))).toEqual({ draft: '😀'.repeat(500), cut: false });
  });

  it('stops a pasted megabyte at the limit', () => {
    const { draft, cut } = draftOf('x'.repeat(1024 * 1024));
    expect([draft.length, cut]).toEqual([500, true]);
  });
});

describe('a note on a card', () => {
  it('is saved clean, shown on the card it belongs to, and read again after a launch', async () => {
    const w = await cardsWorld();
    const ctrl = w.open(...DECK(5));
    const editor = ctrl.notes.editor(55);
    editor.input('  We blow like a dragon.\u0000 ');
    editor.save();
    expect(editor.line).toBe('saved');
    expect(editor.draft).toBe('We blow like a dragon.');
    expect([ctrl.notes.has(55), ctrl.notes.has(51)]).toEqual([true, false]);
    // Another launch over what the device holds.
    const again = new JsonStore(w.port, storeReaders(141, 5));
    // A new store over the same port starts without the first one's memory, so the note it finds
    // must have reached the device.
    await again.load();
    expect(again.getObj('cardNotes')).toEqual({ 55: 'We blow like a dragon.' });
  });

  it('over the limit is refused whole with its line, and nothing is stored', async () => {
    const w = await cardsWorld({ cardNotes: { 3: 'Kept.' } });
    const notes = w.open(FAVORITES).notes;
    expect(notes.save(3, 'y'.repeat(501))).toBe('tooLong');
    // Cleaning comes first and leaves an empty string, so the answer is `empty`. Both refusals
    // return before `write`, which is why the port sees no write at all.
    expect(notes.save(3, ' \n\t ')).toBe('empty');
    expect(w.store.getObj('cardNotes')).toEqual({ 3: 'Kept.' });
    expect(w.port.writes).toEqual([]);
  });

  it('typed past the limit is cut in the field with a line, and saved only when asked', async () => {
    const w = await cardsWorld();
    const editor = w.open(...DECK(1)).notes.editor(1);
    editor.input('z'.repeat(600));
    // `input` cuts the 600 characters to 500, unlike `CardNotes.save`, which refuses a long text
    // whole. Typing alone writes nothing to the port.
    expect([editor.length, editor.line]).toEqual([500, 'cut']);
    expect(w.port.writes).toEqual([]);
    editor.save();
    expect(w.store.getObj('cardNotes')).toEqual({ 1: 'z'.repeat(500) });
  });

  it('refused by the device says so and does not show as saved', async () => {
    const w = await cardsWorld({ cardNotes: { 3: 'Old.' } });
    const ctrl = w.open(...DECK(1));
    const editor = ctrl.notes.editor(3);
    editor.input('New words.');
    // The refusal is set only after the world has loaded and the text is typed, so it hits the
    // save itself. `noteOf` reads from the store and therefore still gives the old note.
    w.port.failWrites = new DOMException('full', 'QuotaExceededError');
    editor.save();
    expect(editor.line).toBe('notKept');
    expect(editor.saved).toBe('Old.');
    expect(ctrl.notes.noteOf(3)).toBe('Old.');
    // The port is still refusing, so a delete must fail the same way and leave the note in place.
    editor.remove();
    expect([editor.line, ctrl.notes.noteOf(3)]).toEqual(['notKept', 'Old.']);
  });

  it("refused by the phones' store after the tap goes back and says so", async () => {
    // With `atOnce: false` the refusal arrives after `save` has returned, so it can reach the
    // editor only through the `refusedLater` callback. `flush` waits for that before the checks.
    const w = await cardsWorld({ cardNotes: { 3: 'Old.' } }, { atOnce: false });
    const editor = w.open(...DECK(1)).notes.editor(3);
    editor.input('New words.');
    w.port.failWrites = new Error('refused');
    editor.save();
    await w.store.flush();
    expect(editor.line).toBe('notKept');
    expect(editor.saved).toBe('Old.');
  });

  it('stays through likes, dislikes, their undo and a restore of the dislikes; only a delete takes it away', async () => {
    const w = await cardsWorld({ cardNotes: { 2: 'Ask at circle time.' } });
    const ctrl = w.open(...DECK(1));
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(2);
    ctrl.likeCurCard();
    ctrl.dislikeCurCard();
    ctrl.undoMark();
    // This second dislike leaves card 2 in the dislikes, so the dislikes screen opened next has
    // something to select and restore.
    ctrl.dislikeCurCard();
    const dislikes = w.open(DISLIKES);
    dislikes.dislikeSelectAll();
    dislikes.dislikeRestoreSelected();
    expect(w.store.getObj('dislikeList')).toEqual([]);
    expect(w.store.getObj('cardNotes')).toEqual({ 2: 'Ask at circle time.' });
    const editor = ctrl.notes.editor(2);
    editor.remove();
    expect([editor.line, editor.draft, ctrl.notes.has(2)]).toEqual(['deleted', '', false]);
    // Deleting the last note stores an empty object under the key.
    expect(w.store.getObj('cardNotes')).toEqual({});
  });

  it('changed in another window shows here', async () => {
    const w = await cardsWorld();
    const notes = w.open(...DECK(1)).notes;
    let told = 0;
    notes.subscribe(() => (told += 1));
    const stop = notes.watchStore();
    w.port.changeElsewhere('cardNotes', '{"7":"From the tablet."}');
    expect(notes.noteOf(7)).toBe('From the tablet.');
    // One change elsewhere must notify subscribers exactly once. `watchStore` has to be running
    // for this, because `subscribe` alone does not listen to the store.
    expect(told).toBe(1);
    stop();
  });
});

describe('the search, with the notes', () => {
  /** Finds the cards whose id is a word of the query. */
  const engine: SearchEngine = {
    moments: [],
    // Digits in the query stand in for engine results, so a test decides by its query which cards
    // the engine finds: "dragon 12 40" gives 12 and 40.
    find: (query) => (query.match(/\d+/g) ?? []).map(Number),
    lineOf: () => undefined,
    nearestMoments: () => [],
  };

  it('puts the cards whose note matches first, once, and the level still narrows them', async () => {
    const { store } = await makeStore({ cardNotes: { 40: 'Dragon breath at nap time', 96: 'dragon song', 7: 'Other.' } });
    const ctrl = new SearchCtrl({ store, address: '#/app/search?q=dragon%2012%2040', engine, showAddress: () => undefined });
    // Notes match 40 and 96, the engine finds 12 and 40. The note matches lead, and 40 is not
    // repeated when the engine's results follow.
    expect(ctrl.rows.map((row) => row.id)).toEqual([40, 96, 12]);
    ctrl.setQuery('dragons');
    expect(ctrl.state).toBe('no-match');
    // Capitals and the accent are ignored when a query is compared with notes. There is no digit
    // in it, so both rows come from notes alone.
    ctrl.setQuery('DRAGÓN');
    expect(ctrl.rows.map((row) => row.id)).toEqual([40, 96]);
    ctrl.chooseLevel(3);
    expect(ctrl.rows.map((row) => row.id)).toEqual([96]);
  });
});
