import { describe, expect, it } from 'vitest';
import { deviceLanguages, storedLanguage } from './deviceLanguages';

const throwing = (what: string) => ({
  get languages(): never {
    throw new Error(`${what} blocked`);
  },
});

describe('reading the language inputs without failing', () => {
  it.each([
    ['a list', { languages: ['es-MX', 'en'] }, ['es-MX', 'en']],
    ['a getter that throws', throwing('languages'), []],
    ['something that is not a list', { languages: 'es' }, []],
    ['no navigator', undefined, []],
  ])('device languages from %s', (_name, source, expected) => {
    expect(deviceLanguages(source)).toEqual(expected);
  });

  it.each([
    ['a stored choice', () => ({ getItem: () => '"es"' }), 'es'],
    ['nothing stored', () => ({ getItem: () => null }), undefined],
    ['text that is not JSON', () => ({ getItem: () => 'es' }), undefined],
    [
      'storage that cannot be reached',
      () => {
        throw new Error('SecurityError');
      },
      undefined,
    ],
  ])('the stored language from %s', (_name, storage, expected) => {
    expect(storedLanguage(storage)).toBe(expected);
  });
});
