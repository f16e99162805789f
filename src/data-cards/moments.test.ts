import { describe, expect, it } from 'vitest';
import { data_cards } from './cards';
import { card_moments, moment_tags, moment_vocabulary } from './moments';

const vocabulary = new Set<string>(moment_tags);
const normal = (word: string) => word.toLowerCase().trim();

describe('moment tags', () => {
  it('tag every card with one to four moments from the vocabulary, none twice', () => {
    for (const card of data_cards) {
      const moments = card_moments[card.id] ?? [];
      expect(moments.length, `card ${card.id}`).toBeGreaterThanOrEqual(1);
      expect(moments.length, `card ${card.id}`).toBeLessThanOrEqual(4);
      expect(new Set(moments).size, `card ${card.id}`).toBe(moments.length);
      for (const moment of moments) expect(vocabulary.has(moment), `card ${card.id}: ${moment}`).toBe(true);
    }
  });

  it('name only cards that exist', () => {
    const ids = new Set(data_cards.map((card) => card.id));
    for (const id of Object.keys(card_moments)) expect(ids.has(Number(id)), `card ${id}`).toBe(true);
  });

  it('use every moment of the vocabulary on at least two cards, so no offered moment finds next to nothing', () => {
    for (const moment of moment_tags) {
      const cards = data_cards.filter((card) => card_moments[card.id]?.includes(moment));
      expect(cards.length, moment).toBeGreaterThanOrEqual(2);
    }
  });

  it('give each everyday word to one moment only, never the name of another', () => {
    const owner = new Map<string, string>();
    for (const moment of moment_tags) owner.set(moment, moment);
    for (const [moment, synonyms] of Object.entries(moment_vocabulary)) {
      for (const synonym of synonyms) {
        expect(synonym, `${moment}: "${synonym}" is not in lower case without spaces around`).toBe(normal(synonym));
        const taken = owner.get(synonym);
        expect(taken === undefined, `"${synonym}" of ${moment} is already ${taken}'s`).toBe(true);
        owner.set(synonym, moment);
      }
    }
  });
});
