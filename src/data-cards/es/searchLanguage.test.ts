import { describe, expect, it } from 'vitest';
import { searchLanguage_es } from './searchLanguage';

const { stem, variants, stopWords } = searchLanguage_es;
const stemsOf = (word: string) => new Set([word, ...(variants?.(word) ?? [])].map(stem));

describe('the Spanish search language', () => {
  it.each([
    ['pegás', 'pega'],
    ['mordés', 'morder'],
    ['escupís', 'escupes'],
    ['llorés', 'llore'],
    ['esperá', 'espera'],
    ['calmate', 'calmarte'],
    ['quedate', 'quedarte'],
  ])('reads the voseo "%s" as "%s"', (vos, tu) => {
    expect(stemsOf(vos)).toContain(stem(tu));
  });

  it.each([
    ['guarde', 'guardería', 'guardar'],
    ['bloques', 'bloque', 'bloquean'],
    ['sentate', 'sentarse', 'sentimos'],
    ['botas', 'botitas', 'botó'],
    ['bañarse', 'bañar', 'baño'],
    ['pelota', 'pelotas', 'pelearon'],
  ])('takes "%s" for "%s", not for "%s"', (word, same, other) => {
    expect(stem(word)).toBe(stem(same));
    expect(stemsOf(word)).not.toContain(stem(other));
  });

  // A word for the child says who, not what happens: "mi cipote le pega" is hitting, whatever the country calls a child;
  // "tengo un niño que…" and the voseo's "decís" say nothing of the moment either.
  it.each(['chamaco', 'cipote', 'patojo', 'pibe', 'guagua', 'chiquito', 'prima', 'botija', 'guambra', 'chibolo', 'tengo', 'decis'])(
    'carries no meaning in "%s"',
    (word) => {
      expect(stopWords.has(word)).toBe(true);
    },
  );
});
