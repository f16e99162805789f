import { describe, expect, it } from 'vitest';
import { data_cards } from './cards';
import { data_cards_es } from './es/cards';
import { moment_lines_es } from './es/momentLines';
import { moment_lines } from './momentLines';
import type { Card } from './types';

const words = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}]+(?:[’'-][\p{L}\p{N}]+)*/gu) ?? [];
const phrasesOf = (line: string): string[] => line.split(', ');

describe.each([
  ['English', data_cards, moment_lines],
  ['Spanish', data_cards_es, moment_lines_es],
] as const)('%s moment lines', (_edition, cards: readonly Card[], lines: Readonly<Record<number, string>>) => {
  it('has one line for every card and none for a card that does not exist', () => {
    expect(Object.keys(lines).map(Number)).toEqual(cards.map((card) => card.id));
  });

  it.each(cards.map((card) => [card.id, lines[card.id] ?? ''] as const))('card %i: 3 to 10 plain phrases, none twice', (_id, line) => {
    const phrases = phrasesOf(line);
    expect(phrases.length).toBeGreaterThanOrEqual(3);
    expect(phrases.length).toBeLessThanOrEqual(10);
    expect(new Set(phrases).size).toBe(phrases.length);
    for (const phrase of phrases) {
      // What an adult types: lower-case words, no sentence, quote, slash or list inside a phrase.
      expect(phrase).toBe(phrase.trim());
      expect(phrase).toMatch(/^[\p{Ll}\p{N}][\p{Ll}\p{N} ’'-]*$/u);
      expect(words(phrase).length).toBeLessThanOrEqual(7);
    }
  });

  // The line says what the moment is, which the card's text does not: a phrase made only of the card's own words
  // adds nothing for the search, so at most one in four may be one.
  it.each(cards.map((card) => [card.id, card.text, lines[card.id] ?? ''] as const))(
    'card %i: the line does not repeat the card’s own wording',
    (_id, text, line) => {
      const own = new Set(words(text));
      const phrases = phrasesOf(line);
      const repeated = phrases.filter((phrase) => words(phrase).every((word) => own.has(word)));
      expect(repeated.length, repeated.join(', ')).toBeLessThanOrEqual(phrases.length / 4);
    },
  );
});
