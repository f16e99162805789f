import { describe, expect, it } from 'vitest';
import { JsonStore } from '../store/jsonStore';
import { LANGUAGE_KEY, STORE_KEYS, storeReaders } from '../store/storedSettings';
import { MemoryKeyValue } from '../controllers/testing/memoryKeyValue';
import { launchLanguage } from './language';

const EDITIONS = ['en', 'es'];

/** What the store gives for a stored text, as the launch reads it. */
async function storedLanguage(text: string | undefined): Promise<unknown> {
  const store = new JsonStore(new MemoryKeyValue(text === undefined ? {} : { [LANGUAGE_KEY]: text }), storeReaders(141, 5));
  await store.load(STORE_KEYS);
  return store.getObj(LANGUAGE_KEY);
}

describe('the language the app opens in', () => {
  const english = ['en-US', 'en'];
  const spanish = ['es-MX', 'es'];
  it.each<[string, string | undefined, readonly unknown[] | undefined | null, string]>([
    ['no choice, English device', undefined, english, 'en'],
    ['no choice, Mexican Spanish device', undefined, spanish, 'es'],
    ['no choice, plain "es"', undefined, ['es'], 'es'],
    ['no choice, Latin American Spanish', undefined, ['es-419'], 'es'],
    ['no choice, upper-case tag', undefined, ['ES-es'], 'es'],
    ['no choice, Spanish after a language with no edition', undefined, ['fr-FR', 'es-MX'], 'es'],
    ['no choice, English before Spanish', undefined, ['en-GB', 'es'], 'en'],
    ['no choice, underscore tag', undefined, ['es_AR'], 'es'],
    ['no choice, a language whose code only starts with "es"', undefined, ['est'], 'en'],
    ['no choice, Estonian', undefined, ['et-EE'], 'en'],
    ['no choice, empty list', undefined, [], 'en'],
    ['no choice, no list', undefined, undefined, 'en'],
    ['no choice, null list', undefined, null, 'en'],
    ['no choice, a list whose first entry is no text', undefined, [42, 'es'], 'es'],
    ['no choice, nothing in the list has an edition', undefined, ['fr', 'de-DE', 'x'], 'en'],
    ['stored "es" on an English device', '"es"', english, 'es'],
    ['stored "en" on a Spanish device', '"en"', spanish, 'en'],
    ['stored text that is not JSON', 'es', spanish, 'es'],
    ['stored text that is not JSON, English device', '{oops', english, 'en'],
    ['stored number', '1', spanish, 'es'],
    ['stored object', '{"language":"en"}', spanish, 'es'],
    ['stored null', 'null', english, 'en'],
    ['stored another code', '"fr"', spanish, 'es'],
    ['stored a full tag', '"es-MX"', english, 'en'],
    ['stored with other case', '"EN"', spanish, 'es'],
  ])('%s', async (_case, storedText, device, expected) => {
    expect(launchLanguage(await storedLanguage(storedText), device, EDITIONS)).toBe(expected);
  });

  it.each<[readonly string[], unknown, readonly string[], string]>([
    [['en', 'es', 'fr'], undefined, ['fr-CA', 'es'], 'fr'],
    [['en', 'es', 'fr'], 'fr', ['es'], 'fr'],
    [['es', 'en'], undefined, ['de'], 'es'],
  ])('with the editions %j, stored %j and device %j it opens in %s', (editions, stored, device, expected) => {
    expect(launchLanguage(stored, device, editions)).toBe(expected);
  });
});
