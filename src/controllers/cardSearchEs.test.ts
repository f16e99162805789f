import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import { catalog_es } from '../data-cards/es';
import { moments_es } from '../data-cards/es/moments';
import { searchLanguage_es } from '../data-cards/es/searchLanguage';
import { card_moments, moment_tags } from '../data-cards/moments';
import { searchLanguage } from '../data-cards/searchLanguage';
import { searchEngineFor } from './cardSearch';

const spanish = searchEngineFor(catalog_es, searchLanguage_es);
const cardsOf = (moment: keyof typeof moments_es) =>
  Object.entries(card_moments)
    .filter(([, moments]) => moments.includes(moment))
    .map(([id]) => Number(id));

describe('the search over the Spanish edition', () => {
  it('offers the moments under their Spanish names, in the same order', () => {
    expect(spanish.moments).toEqual(moment_tags.map((moment) => moments_es[moment].name));
    expect(spanish.moments).toContain('enojo');
  });

  it.each([
    ['a word of a card, accents left out', 'corazon', 7],
    ['the same word with its accent and in capitals', 'CORAZÓN', 7],
    ['a word beginning', 'panc', 4],
  ])('finds %s', (_case, query, id) => {
    expect(spanish.find(query)).toContain(id);
  });

  it('finds every card of a moment by its Spanish name and by a Spanish synonym', () => {
    expect(spanish.find(moments_es.waiting.name)).toEqual(expect.arrayContaining(cardsOf('waiting')));
    expect(spanish.find('paciencia')).toEqual(expect.arrayContaining(cardsOf('waiting')));
  });

  it.each([
    // Gender and number of adjectives and nouns fold into one word.
    ['orgulloso', 'orgullosa'],
    ['orgullosos', 'orgullosas'],
    ['emocionado', 'emocionada'],
    ['preocupado', 'preocupadas'],
    ['triste', 'tristes'],
    ['decepción', 'decepcion'],
    ['preocupación', 'preocupacion'],
    // The stemmer reads the accents of a verb's ending: typed without them, the word is read as the cards spell it.
    ['mordió', 'mordio'],
    ['alegría', 'alegria'],
    // A diminutive is its word.
    ['juguetitos', 'juguetes'],
    // A verb whose vowel changes in the present: the cards say "llover", never "llueve".
    ['llueve', 'llover'],
  ])('finds the same cards for %j and %j', (one, other) => {
    const found = spanish.find(one);
    expect(found.length).toBeGreaterThan(0);
    expect(spanish.find(other)).toEqual(found);
  });

  it('finds a noun’s cards by its adjective, typed with or without accents', () => {
    // Card 16 asks «¿Qué sientes: preocupación, calma…?».
    for (const query of ['preocupado', 'preocupada', 'preocupacion', 'decepcionada']) expect(spanish.find(query), query).not.toEqual([]);
    expect(spanish.find('preocupadas')).toContain(16);
  });

  it('leaves out the words that carry no meaning', () => {
    expect(spanish.find('de la con para su')).toEqual([]);
    expect(spanish.find('las manos de')).toEqual(spanish.find('manos'));
  });

  it('takes a word one edit away for a typo', () => {
    expect(spanish.find('enojao')[0]).toBe(spanish.find('enojado')[0]);
    // One edit away in its stem: "pataleo" is "pataleta" with another ending.
    expect(spanish.find('pataleo')).toEqual(spanish.find('pataleta'));
    expect(spanish.find('pataleo')).not.toEqual([]);
  });

  // The card an educator would want first for each everyday query.
  it.each([
    ['lavarse las manos', 88],
    ['enojao', 10],
    ['orgullosa', 15],
    ['decepcionado', 27],
    ['panza', 4],
    ['siesta', 13],
    // Every form of a verb finds the card that says "mordió".
    ['mordió', 5],
    ['mordio', 5],
    ['morder', 5],
    ['muerde', 5],
  ])('%j brings card %i first', (query, first) => {
    expect(spanish.find(query)[0]).toBe(first);
  });

  // Moments where two cards serve equally well: both lead, in either order.
  it.each([['berrinche', [10, 35]]] as const)('%j brings cards %j first', (query, firstTwo) => {
    expect([...spanish.find(query).slice(0, 2)].sort((a, b) => a - b)).toEqual(firstTwo);
  });

  it('does not match English words in Spanish, and leaves the English search as it was', () => {
    expect(spanish.find('heart')).toEqual([]);
    expect(searchEngineFor(catalog, searchLanguage).find('heart')).toContain(7);
  });
});
