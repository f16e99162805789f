import { describe, expect, it } from 'vitest';
import { catalog_es } from '../data-cards/es';
import { moments_es } from '../data-cards/es/moments';
import { card_moments, moment_tags } from '../data-cards/moments';
import { editionSearchEngine, shippedSearchEngine } from './cardSearch';

const spanish = editionSearchEngine(catalog_es, moments_es);
const waitingCards = Object.entries(card_moments)
  .filter(([, moments]) => moments.includes('waiting'))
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
    const byName = spanish.find(moments_es.waiting.name);
    const bySynonym = spanish.find('paciencia');
    for (const id of waitingCards) {
      expect(byName).toContain(id);
      expect(bySynonym).toContain(id);
    }
  });

  it('does not match English words in Spanish, and leaves the English search as it was', () => {
    expect(spanish.find('heart')).toEqual([]);
    expect(shippedSearchEngine().find('heart')).toContain(7);
    expect(shippedSearchEngine().moments).toEqual(moment_tags);
  });
});
