import { describe, expect, it } from 'vitest';
import { data_cards } from './cards';
import { data_cards_es } from './es/cards';
import { moment_lines_es } from './es/momentLines';
import { moment_lines } from './momentLines';
import type { Card } from './types';

const words = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}]+(?:[’'-][\p{L}\p{N}]+)*/gu) ?? [];
const phrasesOf = (line: string): string[] => line.split(', ');

// Labels that shame a child, ways of handling a moment the cards do not stand for, and words that mean something
// else in another of the countries the edition serves. Adults type some of them in a hard moment: those live in the
// hidden moments tables, which lead them to the cards that help.
const NEVER_SHOWN = {
  English: [
    ...['clumsy', 'careless', 'slowpoke', 'tattling', 'tattletale', 'bossy', 'cheating', 'being mean', 'wild', 'pestering', 'clingy'],
    ...['rigid', 'for no reason', 'over nothing', 'acting out', 'regression', 'spoiled', 'brat', 'crybaby', 'whining', 'whiny', 'naughty'],
    ...['time out', 'timeout', 'parking lot', 'crossing the street', 'fire drill', 'scraped knee', 'bump on the head', 'raspberries'],
    ...['overeating', 'tummy ache', 'pregnant'],
  ],
  Spanish: [
    ...['llora por nada', 'llora por todo', 'mamitis', 'flojera', 'descuidado', 'atolondrado', 'encimoso', 'encimosa', 'vergonzoso'],
    ...['vergonzosa', 'lento', 'lenta', 'se hace el sordo', 'hace trampa', 'no sabe perder', 'acusa', 'rígido', 'mimoso', 'malcriado'],
    ...['chillón', 'tiempo fuera', 'raspón', 'herida', 'lanza piedras', 'cruzar la calle', 'le salen los dientes'],
    ...['come de más', 'simulacro de incendio', 'se perdió', 'cohetes', 'lo dejan fuera', 'embarazada'],
    // Words whose meaning changes between countries.
    ...['relajo', 'molesto', 'se pica', 'chupón', 'bichos', 'se le pega', 'maternal', 'coger', 'guagua', 'pena', 'chaqueta', 'hamaca'],
    ...['bota', 'botar', 'pelado', 'pelada', 'chucho', 'concha', 'pija', 'jardín', 'nido', 'saco', 'fajar'],
  ],
} as const;

describe.each([
  ['English', data_cards, moment_lines],
  ['Spanish', data_cards_es, moment_lines_es],
] as const)('%s moment lines', (edition, cards: readonly Card[], lines: Readonly<Record<number, string>>) => {
  it('has one line for every card and none for a card that does not exist', () => {
    expect(Object.keys(lines).map(Number)).toEqual(cards.map((card) => card.id));
  });

  it.each(cards.map((card) => [card.id, lines[card.id] ?? ''] as const))('card %i: 3 to 8 plain phrases, none twice', (_id, line) => {
    const phrases = phrasesOf(line);
    expect(phrases.length).toBeGreaterThanOrEqual(3);
    expect(phrases.length).toBeLessThanOrEqual(8);
    expect(new Set(phrases).size).toBe(phrases.length);
    for (const phrase of phrases) {
      // What an adult types: lower-case words, no sentence, quote, slash or list inside a phrase.
      expect(phrase).toBe(phrase.trim());
      expect(phrase).toMatch(/^[\p{Ll}\p{N}][\p{Ll}\p{N} ’'-]*$/u);
      expect(words(phrase).length).toBeLessThanOrEqual(7);
    }
  });

  // A result row shows the line to whoever holds the phone: an educator shows it to a parent or a colleague.
  it.each(cards.map((card) => [card.id, lines[card.id] ?? ''] as const))('card %i: no word the line must never show', (_id, line) => {
    const said = ` ${words(line).join(' ')} `;
    for (const word of NEVER_SHOWN[edition]) expect(said, word).not.toContain(` ${word} `);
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
