import { describe, expect, it } from 'vitest';
import { JsonStore } from '../store/jsonStore';
import { LANGUAGE_KEY, STORE_KEYS, storeReaders } from '../store/storedSettings';
import { MemoryKeyValue } from '../controllers/testing/memoryKeyValue';
import { launchLanguage, otherLanguage } from './language';

/** What the store gives for a stored text, as the launch reads it. */
async function storedLanguage(text: string | undefined): Promise<unknown> {
  const store = new JsonStore(new MemoryKeyValue(text === undefined ? {} : { [LANGUAGE_KEY]: text }), storeReaders(141, 5));
  await store.load(STORE_KEYS);
  return store.getObj(LANGUAGE_KEY);
}

describe('the language the app opens in', () => {
  const english = ['en-US', 'en'];
  const spanish = ['es-MX', 'es'];
  it.each<[string, string | undefined, readonly unknown[] | undefined | null, 'en' | 'es']>([
    ['no choice, English device', undefined, english, 'en'],
    ['no choice, Mexican Spanish device', undefined, spanish, 'es'],
    ['no choice, plain "es"', undefined, ['es'], 'es'],
    ['no choice, Latin American Spanish', undefined, ['es-419'], 'es'],
    ['no choice, upper-case tag', undefined, ['ES-es'], 'es'],
    ['no choice, Spanish only second', undefined, ['fr-FR', 'es-MX'], 'en'],
    ['no choice, a language whose code only starts with "es"', undefined, ['est'], 'en'],
    ['no choice, Estonian', undefined, ['et-EE'], 'en'],
    ['no choice, empty list', undefined, [], 'en'],
    ['no choice, no list', undefined, undefined, 'en'],
    ['no choice, null list', undefined, null, 'en'],
    ['no choice, a list whose first entry is no text', undefined, [42, 'es'], 'en'],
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
    expect(launchLanguage(await storedLanguage(storedText), device)).toBe(expected);
  });

  it('offers the other edition', () => {
    expect(otherLanguage('en')).toBe('es');
    expect(otherLanguage('es')).toBe('en');
  });
});
