import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import { catalog_es } from '../data-cards/es';
import { moments_es } from '../data-cards/es/moments';
import { searchLanguage_es } from '../data-cards/es/searchLanguage';
import { card_moments, moment_tags } from '../data-cards/moments';
import { searchLanguage } from '../data-cards/searchLanguage';
import { buildCardSearch, searchEngineFor } from './cardSearch';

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
  ])('finds the same cards for %j and %j', (one, other) => {
    // Each finished (a space after it): the word being typed also matches longer words that begin with it.
    const found = spanish.find(`${one} `);
    expect(found.length).toBeGreaterThan(0);
    expect(spanish.find(`${other} `)).toEqual(found);
  });

  it('finds a verb whose vowel changes in the present by the form the cards have', () => {
    // Without the everyday moments, the cards say "llover" and "morder", never "llueve" or "muerde".
    const cardsOnly = buildCardSearch(catalog_es, { ...searchLanguage_es, situations: [] });
    expect(cardsOnly.find('llueve')).not.toEqual([]);
    expect(cardsOnly.find('llueve')).toEqual(cardsOnly.find('llover'));
    expect(cardsOnly.find('muerde')[0]).toBe(5);
  });

  it.each([
    ['ermano', 'hermano'],
    ['yorar', 'llorar'],
    ['sapatos', 'zapatos'],
    ['kiere', 'quiere'],
  ])('reads %j, spelled as it sounds, as %j', (typed, meant) => {
    // Both finished (a space after them), so neither is matched by its beginning.
    const found = spanish.find(`${typed} `);
    expect(found.length).toBeGreaterThan(0);
    expect(found.slice(0, 3)).toEqual(spanish.find(`${meant} `).slice(0, 3));
  });

  it('takes a word that sounds like a word with no meaning for one, and reads nothing else into a short word', () => {
    // "ase" is how "hace" sounds.
    expect(spanish.find('llora ase rato')).toEqual(spanish.find('llora hace rato'));
    expect(spanish.find('ase')).toEqual([]);
  });

  it.each([
    ['se puso a llorar', 'llorar'],
    ['se pone bravo', 'bravo'],
    ['empieza a gritar', 'gritar'],
  ])('reads %j as %j: a verb that only says the child became or began it carries nothing', (query, meant) => {
    expect(spanish.find(query)).toEqual(spanish.find(meant));
  });

  // The cards teach self-regulation: they are no answer to abuse or to a diagnosis, and the search does not pretend.
  it.each(['abuso', 'autismo', 'TDAH'])('finds no card for %j', (query) => {
    expect(spanish.find(`${query} `)).toEqual([]);
  });

  it('reads "sentidos" as the senses, not as a form of "sentir"', () => {
    // The senses cards are in the last category (ids from 106); feelings cards lead for "sentir".
    expect(
      spanish
        .find('sentidos')
        .slice(0, 3)
        .every((id) => id >= 106),
    ).toBe(true);
    expect(spanish.find('sentir')[0]).toBeLessThan(106);
  });

  // Words the stemmer would fold into a word of another meaning keep apart, and their own forms stay together.
  it.each([
    ['es', 'caso', 'casa', 'casos'],
    ['es', 'sentarse', 'sentir', 'sentado'],
    ['es', 'pelo', 'pelea', 'pelos'],
    ['es', 'solo', 'sol', 'sola'],
    ['es', 'sala', 'salir', 'salas'],
    ['es', 'sueño', 'suena', 'sueños'],
    ['es', 'emocionada', 'emociones', 'emocionado'],
    ['en', 'parking', 'park', 'parking'],
    ['en', 'pants', 'panting', 'pants'],
    ['en', 'tripping', 'trip', 'tripped'],
  ] as const)('%s: "%s" is not "%s", and is "%s"', (language, word, other, form) => {
    const { stem } = language === 'es' ? searchLanguage_es : searchLanguage;
    expect(stem(word)).not.toBe(stem(other));
    expect(stem(form)).toBe(stem(word));
  });

  it('takes a diminutive or a habit for its word, and not a longer word that only begins like it', () => {
    const related = buildCardSearch(
      { ...catalog_es, data_cards: catalog_es.data_cards.filter((card) => [9, 20, 33].includes(card.id)) },
      { ...searchLanguage_es, situations: [], momentLines: {} },
      {},
    );
    // Card 9 says «Me siento triste», 33 «te dejaron fuera», 20 «Aprieta fuerte las manos».
    expect(related.find('tristón ')).toEqual([9]);
    expect(related.find('tristeza ')).toEqual([9]);
    expect(related.find('fuera ')).toEqual([33]);
  });

  it('reads "no hace caso" as not listening, not as home', () => {
    // Cards 84 and 129 speak of home («extraña su casa», «juguete de casa»); 44 and 61 are listening games.
    const top = spanish.find('no hace caso').slice(0, 5);
    expect(top).toEqual(expect.arrayContaining([44, 61]));
    expect(top).not.toContain(84);
    expect(top).not.toContain(129);
  });

  it('finds a noun’s cards by its adjective, typed with or without accents', () => {
    // Card 16 asks «¿Qué sientes: preocupación, calma…?».
    for (const query of ['preocupado', 'preocupada', 'preocupacion', 'decepcionada']) expect(spanish.find(query), query).not.toEqual([]);
    expect(spanish.find('preocupadas')).toContain(16);
  });

  it('leaves out the words that carry no meaning', () => {
    expect(spanish.find('de la con para su')).toEqual([]);
    expect(spanish.find('las manos de')).toEqual(spanish.find('manos '));
  });

  it('takes a word one edit away for a typo', () => {
    expect(spanish.find('enojao')[0]).toBe(spanish.find('enojado')[0]);
    // "pataleo" is one edit from "patalea": the same tantrum cards lead.
    const tantrum = spanish.find('pataleta').slice(0, 5);
    expect(
      spanish
        .find('pataleo')
        .slice(0, 5)
        .filter((id) => tantrum.includes(id)).length,
    ).toBeGreaterThanOrEqual(3);
  });

  // The card an educator would want first for each everyday query.
  it.each([
    ['lavarse las manos', 88],
    ['enojao', 10],
    ['orgullosa', 15],
    ['decepcionado', 27],
    ['panza', 4],
    // Every form of a verb finds the card that says "mordió".
    ['mordió', 5],
    ['mordio', 5],
    ['morder', 5],
    ['muerde', 5],
  ])('%j brings card %i first', (query, first) => {
    expect(spanish.find(query)[0]).toBe(first);
  });

  // Moments where two cards serve equally well: both lead, in either order.
  // A tantrum: the anger and calm-down cards (a blanket or a stuffed animal to hug among them) fill the top five,
  // whatever the region's word for it.
  it.each(['berrinche', 'rabieta', 'pataleta', 'perreta'])('%j brings the cards for a tantrum first', (query) => {
    const tantrum = [7, 10, 18, 20, 21, 25, 28, 32, 35, 77, 91, 95];
    expect(
      spanish
        .find(query)
        .slice(0, 5)
        .filter((id) => !tantrum.includes(id)),
    ).toEqual([]);
  });

  // Rest time has three cards made for it: the plan for the nap, resting with a stuffed animal, a tired body.
  it('brings a rest-time card first for the nap', () => {
    for (const query of ['siesta', 'hora de la siesta', 'no quiere dormir la siesta']) expect([13, 77, 104], query).toContain(spanish.find(query)[0]);
  });

  it('does not match English words in Spanish, and leaves the English search as it was', () => {
    expect(spanish.find('heart')).toEqual([]);
    expect(searchEngineFor(catalog, searchLanguage).find('heart')).toContain(7);
  });
});
