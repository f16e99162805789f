/*
 * Checks that a backup comes back from its own text unchanged, that a file without notes still
 * restores, and that a malformed file is refused with the fault of its first failed check. Most
 * cases start from one valid version 2 file with a field or two replaced, so a fault can come only
 * from what was replaced. The reads pass 141 as the card count, which makes 141 the highest id
 * accepted and 142 the first one refused.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, backupText, readBackup } from './marksBackup';
import type { BackupFault } from './marksBackup';

/**
 * The overrides are spread last so that they win. A field set to undefined is left out by
 * JSON.stringify, which is how the cases with no app or no list are made.
 */
const file = (fields: Record<string, unknown>) =>
  JSON.stringify({ app: 'brimlet', version: 2, favoriteList: [12, 3], dislikeList: [40], language: 'es', notes: {}, ...fields });

describe('the backup file', () => {
  it('is named by the local date and holds the format, the lists in their order and the language', () => {
    // Month 0 is January, and single digits are padded. At 23:59 a UTC date could already be the
    // 6th, so this holds only while the name uses local time.
    expect(backupFileName(new Date(2027, 0, 5, 23, 59), (day) => `brimlet-backup-${day}.json`)).toBe('brimlet-backup-2027-01-05.json');
    const text = backupText({ favoriteList: [12, 3, 40], dislikeList: [7], language: 'en' });
    // No notes were passed, yet the file holds an empty object, since backupText fills them in.
    expect(JSON.parse(text)).toEqual({ app: 'brimlet', version: 2, favoriteList: [12, 3, 40], dislikeList: [7], language: 'en', notes: {} });
  });

  it('reads back what it wrote, notes and all', () => {
    // Id 141 and a note of exactly 500 characters sit on their limits and must both be accepted.
    const backup = { favoriteList: [141, 1, 70], dislikeList: [], language: 'es' as const, notes: { 70: 'Línea 1\nLínea 2 😀', 2: 'é'.repeat(500) } };
    expect(readBackup(backupText(backup), 141)).toEqual({ ok: true, backup, keptAsFavorites: 0 });
  });

  it('reads a file from before the notes as one that says nothing of them', () => {
    const old = JSON.stringify({ app: 'brimlet', version: 1, favoriteList: [12, 3], dislikeList: [40], language: 'en' });
    // There is no notes key here: a version 1 file returns before notes are read, so a restore can
    // tell "says nothing of notes" from "holds none".
    expect(readBackup(old, 141)).toEqual({ ok: true, backup: { favoriteList: [12, 3], dislikeList: [40], language: 'en' }, keptAsFavorites: 0 });
  });

  it.each<[string, string, BackupFault]>([
    ['not JSON', '{"app": "brimlet", ', 'notJson'],
    ['empty', '', 'notJson'],
    ['JSON that is not an object', '[1,2,3]', 'wrongApp'],
    ['JSON null', 'null', 'wrongApp'],
    ['another app', file({ app: 'other' }), 'wrongApp'],
    ['no app', file({ app: undefined }), 'wrongApp'],
    ['a later version', file({ version: 3 }), 'unknownVersion'],
    ['a version as text', file({ version: '1' }), 'unknownVersion'],
    ['no favourites list', file({ favoriteList: undefined }), 'noLists'],
    ['a dislikes list that is no list', file({ dislikeList: '40' }), 'noLists'],
    ['an id past the catalog', file({ favoriteList: [12, 142] }), 'badIds'],
    ['an id of zero', file({ dislikeList: [0] }), 'badIds'],
    ['an id that is not whole', file({ favoriteList: [1.5] }), 'badIds'],
    ['an id as text', file({ dislikeList: ['40'] }), 'badIds'],
    ['notes that are no object', file({ notes: ['a'] }), 'badNotes'],
    ['a note over 500 characters', file({ notes: { 3: 'x'.repeat(501) } }), 'badNotes'],
    ['a note on no card of the catalog', file({ notes: { 142: 'x' } }), 'badNotes'],
    ['a note that is no text', file({ notes: { 3: 12 } }), 'badNotes'],
  ])('refuses a file that is %s', (_case, text, fault) => {
    expect(readBackup(text, 141)).toEqual({ ok: false, fault });
  });

  it('reads repeats once and a language that is no language code as none, as the store does', () => {
    // The repeated 3 is no fault, because the ids read are counted against the distinct entries:
    // two of each here.
    expect(readBackup(file({ favoriteList: [3, 3, 12], language: 'French!' }), 141)).toEqual({
      ok: true,
      backup: { favoriteList: [3, 12], dislikeList: [40], language: null, notes: {} },
      keptAsFavorites: 0,
    });
  });

  // In the second row 6 and 5 leave the dislikes, 9 and 8 stay in file order, and two are counted.
  // In the third, 5, 5, 4 is first read as 5, 4, so the overlap counts once.
  it.each([
    ['the same cards', [5, 6], [5, 6], [], 2],
    ['some of the same cards', [5, 6, 7], [9, 6, 8, 5], [9, 8], 2],
    ['a repeat that is in both', [5], [5, 5, 4], [4], 1],
  ])('keeps cards both lists name as favourites only: %s', (_case, favoriteList, dislikeList, hidden, kept) => {
    expect(readBackup(file({ favoriteList, dislikeList }), 141)).toEqual({
      ok: true,
      backup: { favoriteList: [...new Set(favoriteList)], dislikeList: hidden, language: 'es', notes: {} },
      keptAsFavorites: kept,
    });
  });
});
