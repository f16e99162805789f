import { describe, expect, it } from 'vitest';
import { catalog } from './catalog';
import { catalog_es } from './es';
import { whyItHelps } from './whyItHelps';
import { whyItHelps_es } from './es/whyItHelps';

const editions = [
  { name: 'English', cards: catalog.data_cards, whys: whyItHelps },
  { name: 'Spanish', cards: catalog_es.data_cards, whys: whyItHelps_es },
];

/** Sentences end at a full stop, question or exclamation mark followed by a space or the end. */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter((part) => part !== '');

// What a "why" must never do: quote a study or a figure, or promise a result.
const CLAIMS = /\d|%|\b(stud(y|ies)|research|proven|guarantee[sd]?|always works|estudios?|investigaci[oó]n|comprobado|garantiza)\b/i;

describe.each(editions)('why each card helps, in the $name edition', ({ cards, whys }) => {
  it('is there for every card of the catalog and for no other', () => {
    expect(Object.keys(whys).map(Number)).toEqual(cards.map((card) => card.id));
  });

  it.each(cards.map((card) => [card.id, whys[card.id] ?? '']))('card %i: one or two plain sentences, with no figure, study or promise', (_id, why) => {
    expect(sentences(why).length).toBeGreaterThanOrEqual(1);
    expect(sentences(why).length).toBeLessThanOrEqual(2);
    expect(why.length).toBeLessThanOrEqual(260);
    expect(why).toMatch(/[.!?]$/);
    expect(why).not.toMatch(CLAIMS);
    expect(why).toBe(why.trim());
  });

  it('says something of its own for each card: no two cards share a sentence', () => {
    const all = Object.values(whys).flatMap(sentences);
    expect(all.length - new Set(all).size).toBe(0);
  });
});
