/*
 * Each test puts raw JSON texts into an in-memory port, builds a `JsonStore` over it with the
 * table's readers, awaits `load()` and then reads. The load has to come first, since the store
 * reads from memory and a key not yet loaded reads as null. `getObj` shows what a reader made of
 * the text, with null for unusable, while `stored` adds the row's fallback on top. The readers are
 * built for 141 cards and 5 share texts, which sets the upper bounds the samples are checked
 * against.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValue } from '../controllers/testing/memoryKeyValue';
import { JsonStore } from './jsonStore';
import { stored } from './stored';
import { STORE_KEYS, STORED_SETTINGS, storeReaders } from './storedSettings';
import type { StoreKey } from './storedSettings';

/** A usable stored value of each key, and what the table's fallback is when none is stored. */
const SAMPLES: Record<StoreKey, { text: string; value: unknown }> = {
  favoriteList: { text: '[3,12]', value: [3, 12] },
  dislikeList: { text: '[55]', value: [55] },
  caseId: { text: '4', value: 4 },
  language: { text: '"es"', value: 'es' },
  dailyReminder: { text: '{"on":true,"time":"07:30","days":[0,6]}', value: { on: true, time: '07:30', days: [0, 6] } },
  welcomeDismissed: { text: 'true', value: true },
  calendarEventId: { text: '"3f2c9a1e-77b0-4d2e-9c51-0a6e2b8d4f10"', value: '3f2c9a1e-77b0-4d2e-9c51-0a6e2b8d4f10' },
  cardNotes: { text: '{"12":"We hum it at nap time.","3":"Works with Ana."}', value: { 12: 'We hum it at nap time.', 3: 'Works with Ana.' } },
};

describe('the table of stored settings', () => {
  it('is what the launch reads: every row is loaded by a bare load(), nothing else is', async () => {
    const initial = Object.fromEntries(STORE_KEYS.map((key) => [key, SAMPLES[key].text]));
    // `stranger` has no row, so it would turn up in `asked` if the load took its keys from the
    // device instead of the readers.
    const port = new MemoryKeyValue({ ...initial, stranger: '"x"' });
    const asked: (readonly string[])[] = [];
    const loadAll = port.loadAll.bind(port);
    port.loadAll = (keys) => (asked.push(keys), loadAll(keys));
    const store = new JsonStore(port, storeReaders(141, 5));
    await store.load();
    // The single inner array also proves that the port is asked once for all keys. Order counts
    // here: the readers are filled in the table's order, and `load` takes their keys.
    expect(asked).toEqual([Object.keys(STORED_SETTINGS)]);
    for (const key of STORE_KEYS) expect(store.getObj(key), key).toEqual(SAMPLES[key].value);
  });

  it.each(STORE_KEYS.map((key) => [key] as const))('%s falls back on its row when absent or unusable', async (key) => {
    // The notes are an object by card id: one that is not an object cannot be used.
    const unusable = key === 'cardNotes' ? '["not usable"]' : '{"not":"usable"}';
    const store = new JsonStore(new MemoryKeyValue({ [key]: unusable }), storeReaders(141, 5));
    await store.load();
    // Null has to be checked apart from the fallback: through `stored` alone, a reader wrongly
    // returning the fallback itself would look the same.
    expect(store.getObj(key)).toBeNull();
    expect(stored(store, key)).toEqual(STORED_SETTINGS[key].fallback);
  });

  // Only the shape is checked, two or three lowercase letters, so capitals, a region suffix, a
  // longer word and a number all read as null.
  it.each([
    ['"en"', 'en'],
    ['"fr"', 'fr'],
    ['"EN"', null],
    ['"es-MX"', null],
    ['"klingon"', null],
    ['7', null],
  ])('a stored language %s reads as %j (which editions exist is the launch rule’s business)', async (text, value) => {
    const store = new JsonStore(new MemoryKeyValue({ language: text }), storeReaders(141, 5));
    await store.load();
    expect(store.getObj('language')).toBe(value);
  });
});

describe('the stored daily reminder', () => {
  // Fields are judged one by one, but `days` as a whole: the 7 in [1,7] discards the 1 too,
  // whereas [5,1,5] is only deduplicated and sorted to [1,5]. An empty list is usable and stays
  // empty. With `{}` no field is usable, so the reader gives null and `stored` supplies the whole
  // fallback.
  it.each([
    ['a field of the wrong type', '{"on":"yes","time":"07:30","days":[2]}', { on: false, time: '07:30', days: [2] }],
    ['a time that is no time of day', '{"on":true,"time":"24:00","days":[2]}', { on: true, time: '08:00', days: [2] }],
    ['a time without its leading zero', '{"on":true,"time":"7:30","days":[2]}', { on: true, time: '08:00', days: [2] }],
    ['a day out of the week', '{"on":true,"time":"07:30","days":[1,7]}', { on: true, time: '07:30', days: [1, 2, 3, 4, 5] }],
    ['repeated days out of order', '{"on":true,"time":"07:30","days":[5,1,5]}', { on: true, time: '07:30', days: [1, 5] }],
    ['no days', '{"on":true,"time":"07:30","days":[]}', { on: true, time: '07:30', days: [] }],
    ['missing fields', '{}', { on: false, time: '08:00', days: [1, 2, 3, 4, 5] }],
  ])('takes the default for what it cannot use: %s', async (_, text, value) => {
    const store = new JsonStore(new MemoryKeyValue({ dailyReminder: text }), storeReaders(141, 5));
    await store.load();
    expect(stored(store, 'dailyReminder')).toEqual(value);
  });

  it.each(['[]', '"on"', 'true', 'null'])('is the default when what is stored is %s', async (text) => {
    const store = new JsonStore(new MemoryKeyValue({ dailyReminder: text }), storeReaders(141, 5));
    await store.load();
    expect(stored(store, 'dailyReminder')).toEqual({ on: false, time: '08:00', days: [1, 2, 3, 4, 5] });
  });
});

describe('the stored notes', () => {
  const long = 'é'.repeat(500);
  // Ids 1 and 141 are the ends of the catalog. '01' is dropped because it turns into 1, which no
  // longer spells the key, and 'abc' because it becomes NaN. A note of blanks trims to nothing; 7
  // and ['x'] have no `trim` at all.
  it.each([
    ['notes of cards', { 1: 'a', 141: long }, { 1: 'a', 141: long }],
    ['no notes', {}, {}],
    ['an id past the catalog or no id', { 142: 'x', 0: 'y', '01': 'z', abc: 'w', 5: 'kept' }, { 5: 'kept' }],
    ['nothing usable', { 999: 'x' }, {}],
    ['a note that is no text or empty', { 1: 7, 2: '  ', 3: ['x'], 4: 'kept' }, { 4: 'kept' }],
  ])('keeps what it can use: %s', async (_, value, notes) => {
    const store = new JsonStore(new MemoryKeyValue({ cardNotes: JSON.stringify(value) }), storeReaders(141, 5));
    await store.load();
    expect(stored(store, 'cardNotes')).toEqual(notes);
  });

  it.each(['[]', '"a note"', 'null', '7'])('is none when what is stored is %s', async (text) => {
    const store = new JsonStore(new MemoryKeyValue({ cardNotes: text }), storeReaders(141, 5));
    await store.load();
    // An object whose entries are all dropped reads as {}, but a value that is no object reads as
    // null; `stored` gives {} for both.
    expect(store.getObj('cardNotes')).toBeNull();
    expect(stored(store, 'cardNotes')).toEqual({});
  });
});
