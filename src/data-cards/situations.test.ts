import { describe, expect, it } from 'vitest';
import { data_cards } from './cards';
import { data_cards_es } from './es/cards';
import { situations_es } from './es/situations';
import type { Situation } from './searchTypes';
import { situations } from './situations';
import type { Card } from './types';

describe.each([
  ['English', data_cards, situations],
  ['Spanish', data_cards_es, situations_es],
] as const)('%s everyday moments', (_edition, cards: readonly Card[], moments: readonly Situation[]) => {
  const ids = new Set(cards.map((card) => card.id));

  it('lists, for each moment, cards of the catalog, each once', () => {
    for (const moment of moments) {
      expect(moment.cards.length, moment.words[0]).toBeGreaterThan(0);
      expect(new Set(moment.cards).size, moment.words[0]).toBe(moment.cards.length);
      for (const id of moment.cards) expect(ids.has(id), `${moment.words[0]}: ${id}`).toBe(true);
    }
  });

  it('names each moment in words of its own: a phrase in two moments would split what it finds', () => {
    const seen = new Map<string, string>();
    for (const moment of moments) {
      expect(moment.words.length).toBeGreaterThan(0);
      for (const phrase of moment.words) {
        const key = phrase.toLowerCase();
        expect(phrase).toBe(phrase.trim());
        expect(seen.get(key), `"${phrase}" in "${seen.get(key)}" and "${moment.words[0]}"`).toBeUndefined();
        seen.set(key, moment.words[0]!);
      }
    }
  });
});
