/*
 * Exercises a backup and a restore from end to end, with an in-memory store and a fake file saver
 * in place of the device. `open` builds one such device, `backupOf` makes the file an adult would
 * pick, and the cases take it through `restoreFrom` and then `confirmRestore`, the only step that
 * may write. What counts is checked in three places: the line shown, the store's values and the
 * port beneath it. Most refusals and failures must leave the last two exactly as they were.
 */
import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import { backupTextsOf } from '../texts/backup';
import type { PickedFile } from '../platform/ports';
import { MarksBackupCtrl } from './MarksBackupCtrl';
import { FakeFiles, makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';
import type { MemoryKeyValue } from './testing/memoryKeyValue';

const faults = backupTextsOf('en').faults;

/**
 * Each call gives a separate device with its own store and files. Months count from 0 in `Date`,
 * so the fixed clock stands at 7 March 2027, the date expected in the file names. With `atOnce`
 * false a refused write comes to light only later, at the flush.
 */
async function open(values: StoredValues = {}, language = 'en', atOnce = true) {
  const { store, port } = await makeStore(values, { atOnce });
  const files = new FakeFiles();
  const ctrl = new MarksBackupCtrl({ store, files, catalog, language: () => language, clock: { now: () => new Date(2027, 2, 7, 9) } });
  return { ctrl, store, port, files };
}

/**
 * The size defaults to the UTF-8 byte count, as a real file would report it, not to the number of
 * characters.
 */
const picked = (text: string, size = new TextEncoder().encode(text).length): PickedFile => ({ size, text: async () => text });
/**
 * A version 1 file without notes unless `extra` says otherwise. `extra` is spread last, so it can
 * replace the app or the version as well as add notes.
 */
const backupOf = (favoriteList: unknown, dislikeList: unknown, extra: Record<string, unknown> = {}) =>
  picked(JSON.stringify({ app: 'brimlet', version: 1, favoriteList, dislikeList, language: 'en', ...extra }));

describe('backing up the marks', () => {
  it('hands over a dated file with both lists and the language on show, named and told in that language', async () => {
    const { ctrl, files } = await open({ favoriteList: [12, 3], dislikeList: [40] }, 'es');
    await ctrl.backUp();
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0]!.fileName).toBe('brimlet-respaldo-2027-03-07.json');
    // No notes were stored, yet the file carries an empty `notes` object, since `backUp` falls
    // back to {} for a missing key.
    expect(JSON.parse(files.saved[0]!.text)).toEqual({ app: 'brimlet', version: 2, favoriteList: [12, 3], dislikeList: [40], language: 'es', notes: {} });
    expect(ctrl.message).toBe('Se guardó brimlet-respaldo-2027-03-07.json.');
  });

  it('names the English file in English', async () => {
    const { ctrl, files } = await open({}, 'en');
    await ctrl.backUp();
    expect(files.saved[0]!.fileName).toBe('brimlet-backup-2027-03-07.json');
  });

  it('restores a file whatever edition named it: the name plays no part in reading it', async () => {
    const { ctrl, files } = await open({ favoriteList: [5] }, 'es');
    await ctrl.backUp();
    // A second device, empty and in English, takes the Spanish file. Only the text is passed on,
    // as a picked file has no name to judge by.
    const { ctrl: other, store } = await open({}, 'en');
    await other.restoreFrom(picked(files.saved[0]!.text));
    other.confirmRestore();
    expect(store.read('favoriteList')).toEqual([5]);
  });

  it('says nothing when the sheet was turned away, and says it failed when it did', async () => {
    const { ctrl, files } = await open();
    // False makes `save` resolve without a file handed over, which clears the line. The Error
    // further down makes it reject, which ends in the `catch` of `backUp` and its failure line.
    files.answer = false;
    await ctrl.backUp();
    expect(ctrl.message).toBe('');
    files.answer = new Error('disk full');
    await ctrl.backUp();
    expect(ctrl.message).toBe('The backup could not be saved.');
  });
});

describe('restoring the marks', () => {
  it('shows what the file holds, and replaces both lists only once confirmed', async () => {
    const { ctrl, store, port } = await open({ favoriteList: [1], dislikeList: [2] });
    await ctrl.restoreFrom(backupOf([12, 3, 40, 7, 8, 9, 10, 11, 13, 14, 15, 16], [55, 90, 91]));
    expect(ctrl.question).toBe('This file holds 12 favorites and 3 disliked cards. Replace your favorites and dislikes with them?');
    // Reading the file fills `pending` and nothing else; a write here would mean the marks were
    // replaced before the adult agreed.
    expect(port.writes).toEqual([]);
    ctrl.confirmRestore();
    expect(store.getObj('favoriteList')).toEqual([12, 3, 40, 7, 8, 9, 10, 11, 13, 14, 15, 16]);
    expect(store.getObj('dislikeList')).toEqual([55, 90, 91]);
    expect(ctrl.pending).toBeUndefined();
    expect(ctrl.message).toBe('Restored 12 favorites and 3 disliked cards.');
  });

  it('a cancelled restore changes nothing', async () => {
    const { ctrl, port } = await open({ favoriteList: [1] });
    await ctrl.restoreFrom(backupOf([5], []));
    expect(ctrl.question).toBe('This file holds 1 favorite and 0 disliked cards. Replace your favorites and dislikes with them?');
    ctrl.cancelRestore();
    // Confirming after the cancel finds nothing pending and returns at once, so a late tap cannot
    // bring the file back.
    ctrl.confirmRestore();
    expect(port.writes).toEqual([]);
    expect(ctrl.question).toBe('');
  });

  // The first file is one byte over 1 MB and also rejects when read, so getting `tooBig` rather
  // than `unreadable` shows that the size is checked before the text is fetched. Version 3 is
  // refused while 1 and 2 are read in other cases.
  it.each<[string, PickedFile, string]>([
    ['over 1 MB', { size: 1024 * 1024 + 1, text: () => Promise.reject(new Error('never read')) }, faults.tooBig],
    ['unreadable', { size: 10, text: () => Promise.reject(new Error('gone')) }, faults.unreadable],
    ['not JSON', picked('favoriteList: 12'), faults.notJson],
    ['of another app', backupOf([1], [], { app: 'notes' }), faults.wrongApp],
    ['of an unknown version', backupOf([1], [], { version: 3 }), faults.unknownVersion],
    ['with a note over the limit', backupOf([1], [], { version: 2, notes: { 1: 'x'.repeat(501) } }), faults.badNotes],
    ['naming cards outside the catalog', backupOf([1, 500], []), faults.badIds],
  ])('a file %s is refused in one line and changes nothing', async (_case, file, line) => {
    const { ctrl, port } = await open({ favoriteList: [1], dislikeList: [2] });
    // A good file is picked first so that something is waiting. The refused one must clear it, or
    // a confirm would restore a file the adult no longer has in view.
    await ctrl.restoreFrom(backupOf([9], [10]));
    await ctrl.restoreFrom(file);
    expect(ctrl.message).toBe(line);
    expect(line).not.toContain('\n');
    // The file picked before is no longer waiting either.
    expect(ctrl.pending).toBeUndefined();
    // With nothing pending this must not write, even though a valid file was read a moment ago.
    ctrl.confirmRestore();
    expect(port.writes).toEqual([]);
  });

  it("a restore the phones' store refuses after the tap says, once refused, that nothing changed", async () => {
    const { ctrl, store, port } = await open({ favoriteList: [1] }, 'en', false);
    await ctrl.restoreFrom(backupOf([3], [4]));
    // Writes start failing only after the file is read. `setAll` first reports success here, and
    // the refusal arrives through its callback, which replaces the line once the flush has run.
    port.failWrites = new Error('refused');
    ctrl.confirmRestore();
    await store.flush();
    expect(ctrl.message).toBe(backupTextsOf('en').notKept);
    // The old favourites are back, and the dislikes, never stored on this device, read as null
    // rather than as an empty list.
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[1], null]);
  });

  it('keeps a card that both lists name as a favourite only, and says so before and after', async () => {
    const { ctrl, store } = await open({ favoriteList: [1], dislikeList: [2] });
    // Both cards are in both lists, so the dislikes end up empty and the count of cards kept as
    // favourites is 2. The counts in the question are taken after that sorting, not from the raw
    // file.
    await ctrl.restoreFrom(backupOf([5, 6], [5, 6]));
    expect(ctrl.question).toBe(
      'This file holds 2 favorites and 0 disliked cards (2 cards marked both favorite and disliked stay favorites). Replace your favorites and dislikes with them?',
    );
    ctrl.confirmRestore();
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[5, 6], []]);
    expect(ctrl.message).toBe('Restored 2 favorites and 0 disliked cards (2 cards marked both favorite and disliked stay favorites).');

    // Only card 6 is shared: favourites 5 and 6, dislikes 7 alone, and one card in the brackets,
    // now in the singular.
    await ctrl.restoreFrom(backupOf([5, 6], [6, 7]));
    expect(ctrl.question).toBe(
      'This file holds 2 favorites and 1 disliked card (1 card marked both favorite and disliked stays a favorite). Replace your favorites and dislikes with them?',
    );
    // No card is shared, so the brackets go. The count from the file before must not linger, which
    // holds because each file that is read sets it anew.
    await ctrl.restoreFrom(backupOf([5], [7]));
    expect(ctrl.question).toBe('This file holds 1 favorite and 1 disliked card. Replace your favorites and dislikes with them?');
  });

  it.each([
    ['refuses every write', (port: MemoryKeyValue) => (port.failWrites = new DOMException('denied', 'SecurityError'))],
    // Room for the favourites but not for the dislikes after them: the favourites written are put back.
    ['is full', (port: MemoryKeyValue) => (port.capacity = 40)],
  ])('when storage %s, a restore is not shown as done and the marks stay as stored', async (_case, fail) => {
    const { ctrl, store, port } = await open({ favoriteList: [1], dislikeList: [2] });
    await ctrl.restoreFrom(backupOf([3], [50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60]));
    // Storage fails only now, after the marks were loaded and the file read, so the refusal falls
    // on the write made by the confirm. `atOnce` is true here, so the line is right without a
    // flush.
    fail(port);
    ctrl.confirmRestore();
    expect(ctrl.message).toBe('Nothing changed: your favorites and dislikes could not be kept on this device (its storage is full or turned off).');
    expect(ctrl.pending).toBeUndefined();
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[1], [2]]);
    // The port is checked as well as the store: a half-done restore could look right in memory and
    // still come back wrong at the next launch.
    expect(Object.fromEntries(port.data)).toEqual({ favoriteList: '[1]', dislikeList: '[2]' });
    expect(backupTextsOf('es').notKept).toMatch(/^No se cambió nada/);
  });
});

describe('the notes in a backup', () => {
  // Keyed by card id. In the merge below, card 12 has a note on both sides, card 40 on the device
  // only and card 7 in the file only.
  const NOTES = { cardNotes: { 12: 'We hum it at nap time.', 40: 'Works best outside.' } };

  it('are backed up with the marks', async () => {
    const { ctrl, files } = await open({ favoriteList: [12], ...NOTES });
    await ctrl.backUp();
    expect(JSON.parse(files.saved[0]!.text).notes).toEqual(NOTES.cardNotes);
  });

  it('a new file brings its notes and keeps those on the device that it has not, its own winning on the same card', async () => {
    const { ctrl, store } = await open({ favoriteList: [1], ...NOTES });
    await ctrl.restoreFrom(backupOf([3], [], { version: 2, notes: { 12: 'Sung, not said.', 7: 'Try at pickup.' } }));
    // The question counts the 2 notes the file holds, not the 3 the device will have after the
    // merge.
    expect(ctrl.question).toBe('This file holds 1 favorite, 0 disliked cards and 2 notes. Replace your favorites and dislikes with them?');
    ctrl.confirmRestore();
    // The file's notes are spread over the stored ones: 12 takes the file's words, 40 stays and 7
    // is added. The two mark lists, in contrast, are replaced outright.
    expect(store.getObj('cardNotes')).toEqual({ 12: 'Sung, not said.', 40: 'Works best outside.', 7: 'Try at pickup.' });
    expect(store.getObj('favoriteList')).toEqual([3]);
    expect(ctrl.message).toBe('Restored 1 favorite, 0 disliked cards and 2 notes.');
  });

  it('an old file, from before the notes, still restores its marks and leaves every note as it was', async () => {
    const { ctrl, store } = await open({ favoriteList: [1], ...NOTES });
    // `backupOf` writes version 1 with no notes by default, so the lists change, the stored notes
    // stay and the line leaves notes out.
    await ctrl.restoreFrom(backupOf([5, 6], [7]));
    ctrl.confirmRestore();
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[5, 6], [7]]);
    expect(store.getObj('cardNotes')).toEqual(NOTES.cardNotes);
    expect(ctrl.message).toBe('Restored 2 favorites and 1 disliked card.');
  });

  it('when storage refuses, neither the marks nor the notes change', async () => {
    const { ctrl, store, port } = await open({ favoriteList: [1], ...NOTES });
    await ctrl.restoreFrom(backupOf([3], [], { version: 2, notes: { 7: 'Try at pickup.' } }));
    port.failWrites = new DOMException('denied', 'SecurityError');
    ctrl.confirmRestore();
    expect(ctrl.message).toBe(backupTextsOf('en').notKept);
    // Marks and notes go to the store in a single `setAll`, so a refusal must hold back all of
    // them together.
    expect([store.getObj('favoriteList'), store.getObj('cardNotes')]).toEqual([[1], NOTES.cardNotes]);
  });
});
