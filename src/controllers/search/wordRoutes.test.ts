import { describe, expect, it } from 'vitest';
import { searchLanguage_es } from '../../data-cards/es/searchLanguage';
import { searchLanguage } from '../../data-cards/searchLanguage';
import type { SearchLanguage } from '../../data-cards/searchTypes';
import { indexesOf } from './testIndexes';
import type { Route } from './wordRoutes';
import { formsOf } from './wordRoutes';
import { WEIGHTS } from './weights';

const routesOf = (texts: readonly string[], language: SearchLanguage, word: string, typing = false) => {
  const { vocabulary } = indexesOf(texts, { language });
  return Object.fromEntries([...formsOf({ vocabulary, language }, word, typing)].map(([form, match]) => [form, [match.route, match.weight]]));
};

const english = ['What a mess!', 'A messy table.', 'Hitting hurts.', 'No hitting, ever.', 'Hiding is fun.', 'Nap on your mat.', 'I bit my lip.'];

describe('the routes from a query word to the stems of the cards', () => {
  it.each<[string, boolean, Record<string, [Route, number]>]>([
    // In full, and its derived forms at a lower weight.
    ['mess', false, { mess: ['whole', WEIGHTS.whole], messi: ['related', WEIGHTS.related] }],
    // The word being typed reaches every word it begins; once typed, only its own.
    ['hidi', true, { hide: ['beginning', WEIGHTS.beginning] }],
    ['hidi', false, {}],
    // Two words run together, a stop word left out.
    ['naptime', false, { nap: ['run together', WEIGHTS.whole] }],
    ['matnap', false, { mat: ['run together', WEIGHTS.whole], nap: ['run together', WEIGHTS.whole] }],
    // A typo one edit from two words, and spelled as one of them sounds: that one by its sound, the other by its
    // share of the typo weight (the commoner would weigh the whole).
    ['hiting', false, { hit: ['sound', WEIGHTS.sound], hide: ['typo', WEIGHTS.typo / 2] }],
    ['hidimg', false, { hide: ['typo', WEIGHTS.typo] }],
    // Too short for a typo or for a related stem: "bite" is not "bit".
    ['bite', false, {}],
  ])('%j (typing: %j) reaches %j', (word, typing, expected) => {
    expect(routesOf(english, searchLanguage, word, typing)).toEqual(expected);
  });

  const spanish = ['Vamos a dormir la siesta.', 'Abraza a tu hermano.'];

  it.each<[string, Record<string, [Route, number]>]>([
    // A form whose stem the cards lack, by the language's variants.
    ['duerme', { dorm: ['variant', WEIGHTS.whole] }],
    // Spelled as said.
    ['ermano', { herman: ['sound', WEIGHTS.sound] }],
  ])('in Spanish, %j reaches %j', (word, expected) => {
    expect(routesOf(spanish, searchLanguage_es, word)).toEqual(expected);
  });
});
