import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { catalog, giveTitleCat, giveTitleLev, type Card, type CardType } from '../index';
import { catalog_es, data_cards_es, data_category_levels_es, data_levels_es, data_share_text_es } from './index';

const texts = data_cards_es.map((card) => card.text);

// Words as a reader counts them: anything with a letter or digit in it ("¿Qué", "2"), not "/" or a lone "¡".
const words = (text: string): string[] => text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word));
// A sentence ends at . ! or ? followed, after any closing quotes, by a space.
const sentences = (text: string): string[] => text.split(/(?<=[.!?])[»”’]* +/);
const inQuotes = (text: string): string => text.slice(text.indexOf('«') + 1, text.lastIndexOf('»'));
const count = (text: string, mark: string): number => text.split(mark).length - 1;

describe('the Spanish catalog keeps the English structure', () => {
  const shape = ({ titleCat, id, levelId, categoryId }: Card) => ({ titleCat, id, levelId, categoryId });

  it('has the same cards in the same order: ids, categories, decks and types', () => {
    expect(data_cards_es.map(shape)).toEqual(catalog.data_cards.map(shape));
  });

  it('keeps the fields in the order titleCat, text, id, levelId, categoryId', () => {
    for (const card of data_cards_es) expect(Object.keys(card)).toEqual(['titleCat', 'text', 'id', 'levelId', 'categoryId']);
  });

  it('has the same categories and decks, with Spanish titles', () => {
    expect(data_levels_es.map(({ id }) => id)).toEqual(catalog.data_levels.map(({ id }) => id));
    expect(data_category_levels_es).toEqual(catalog.data_category_levels.map((levels) => levels.map((level, i) => ({ ...level, title: `Nivel ${i + 1}` }))));
    for (const [i, row] of data_levels_es.entries()) {
      expect(row.title).not.toBe(catalog.data_levels[i]?.title);
      expect(row.shrtTitle).not.toBe('');
    }
    expect(new Set(data_levels_es.map((row) => row.shrtTitle)).size).toBe(data_levels_es.length);
  });

  it('bundles its own tables into the exported catalog', () => {
    expect(catalog_es).toEqual({
      data_levels: data_levels_es,
      data_category_levels: data_category_levels_es,
      data_cards: data_cards_es,
      data_share_text: data_share_text_es,
      data_card_types: { Questions: 'Preguntas', Directives: 'Indicaciones', 'Self-talk': 'Pienso en voz alta' },
    });
  });

  it.each([
    [1, 'Vocabulario', 'Nivel 1'],
    [51, 'Espacio', 'Nivel 2'],
    [84, 'Autocuidado', 'Nivel 2'],
    [141, 'Mundo', 'Nivel 3'],
  ])('names card %i with the Spanish short title %s and %s through the shared lookups', (id, category, level) => {
    expect(giveTitleCat(id, catalog_es)).toBe(category);
    expect(giveTitleLev(id, catalog_es)).toBe(level);
  });

  it('translates every card', () => {
    for (const [i, text] of texts.entries()) expect(text).not.toBe(catalog.data_cards[i]?.text);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('Spanish card texts', () => {
  // Question lead, a question in guillemets (it may open with a clause: «Cuando…, ¿qué…?»).
  // Self-talk lead; the full stop goes after the closing guillemet, ! and ? stay inside.
  // A directive is plain text to the child that carries neither lead.
  const FORMS: Record<CardType, RegExp> = {
    Questions: /^Pregunta: «[^«»]*¿[^«»]+\?»$/,
    'Self-talk': /^Di: «[^«»]+(?:»\.|[!?]»)$/,
    Directives: /^(?!Pregunta|Di: )[¡\p{Lu}][^]*[.!]$/u,
  };
  // Words that open an open question, after an optional preposition: ¿qué…?, ¿a quién…?, ¿por qué…?
  const OPEN =
    /¿(?:(?:a|con|de|en|para|por|hacia|desde|hasta) )?(?:qué|cómo|cuál|cuáles|dónde|adónde|cuándo|quién|quiénes|cuánto|cuánta|cuántos|cuántas)(?!\p{L})/iu;
  // Second person: the pronouns, and imperatives that carry "te" with their stress mark (tápate, muévete).
  const SECOND_PERSON = /(?<!\p{L})(?:tú|tu|tus|te|ti|contigo|\p{L}*[áéíóú]\p{L}*te)(?!\p{L})/iu;

  describe.each<CardType>(['Questions', 'Directives', 'Self-talk'])('%s', (type) => {
    const cards = data_cards_es.filter((card) => card.titleCat === type);
    it.each(cards.map((card) => [card.id, card.text] as const))('card %i has the right form', (_id, text) => {
      expect(text).toMatch(FORMS[type]);
    });
  });

  it.each(data_cards_es.filter((card) => card.titleCat === 'Questions').map((card) => [card.id, card.text] as const))(
    'card %i ends on an open question the child answers in their own words',
    (_id, text) => {
      const last = inQuotes(text).split('¿').at(-1) ?? '';
      expect(`¿${last}`).toMatch(OPEN);
    },
  );

  // Self-talk is the adult thinking aloud: it never turns to the child (a question quoted inside it may) and never
  // hands the problem on to another grown-up.
  it.each(data_cards_es.filter((card) => card.titleCat === 'Self-talk').map((card) => [card.id, card.text] as const))(
    'card %i keeps self-talk in the adult’s own voice',
    (_id, text) => {
      expect(inQuotes(text).replaceAll(/“[^”]*”/g, '')).not.toMatch(SECOND_PERSON);
      expect(text).not.toMatch(/adult|maestr|profe/i);
    },
  );

  it('invites the adult to join in on at least six directives', () => {
    const joint = data_cards_es.filter((card) => card.titleCat === 'Directives' && /^¡?Vamos a /.test(card.text));
    expect(joint.length).toBeGreaterThanOrEqual(6);
  });

  it.each(data_cards_es.map((card) => [card.id, card.text] as const))('card %i is 23 to 160 characters and at most 18 words', (_id, text) => {
    expect(text.length).toBeGreaterThanOrEqual(23);
    expect(text.length).toBeLessThanOrEqual(160);
    expect(words(text).length).toBeLessThanOrEqual(18);
  });

  it('keeps nearly every card to 16 words', () => {
    expect(data_cards_es.filter((card) => words(card.text).length > 16).length).toBeLessThanOrEqual(5);
  });

  // The adult picks one option before speaking, so options of one group sit a few words apart; a second group in
  // the same sentence would make the options cross-pair.
  it.each(data_cards_es.map((card) => [card.id, card.text] as const))('card %i has at most one slash group per sentence', (_id, text) => {
    for (const sentence of sentences(text)) {
      for (const part of sentence.split(' / ').slice(1, -1)) expect(words(part).length).toBeLessThanOrEqual(3);
    }
  });

  it('offers alternatives on roughly a quarter of the cards, always as a spaced slash', () => {
    const share = texts.filter((text) => text.includes(' / ')).length / texts.length;
    expect(share).toBeGreaterThanOrEqual(0.2);
    expect(share).toBeLessThanOrEqual(0.3);
    for (const text of texts) expect(text.replaceAll(/ \/ (?=\S)/g, '')).not.toContain('/');
  });

  it('writes Spanish punctuation: paired opening marks, guillemets, inner quotes, stops after closing guillemets', () => {
    for (const text of texts) {
      expect(text).not.toMatch(/["'`]/);
      expect([count(text, '¿'), count(text, '¡'), count(text, '«'), count(text, '“')]).toEqual([
        count(text, '?'),
        count(text, '!'),
        count(text, '»'),
        count(text, '”'),
      ]);
      expect(text).not.toContain('.»');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s{2}|[\t\n\r]/);
    }
  });
});

describe('Spanish share texts', () => {
  const token = `(${settings.shareLink})`;
  const hashtags = (text: string): string[] => text.replace(token, '').match(/#[\p{L}\p{N}_]+/gu) ?? [];

  it('has the same rows and ids as English, each text its own', () => {
    expect(data_share_text_es.map((row) => row.id)).toEqual(catalog.data_share_text.map((row) => row.id));
    expect(new Set(data_share_text_es.map((row) => row.text)).size).toBe(data_share_text_es.length);
  });

  describe.each(data_share_text_es.map((row, index) => [index, row.text] as const))('row %i', (_index, text) => {
    it('is 110 to 139 characters long with the link', () => {
      expect(text.length).toBeGreaterThanOrEqual(110);
      expect(text.length).toBeLessThanOrEqual(139);
    });

    it('carries the share link once, at the end or followed only by hashtags', () => {
      expect(text.split(token)).toHaveLength(2);
      expect(text.slice(text.indexOf(token) + token.length)).toMatch(/^(?: #[\p{L}\p{N}_]+)*[.!]?$/u);
    });

    it('has one or two hashtags and typographic quotes only', () => {
      expect(hashtags(text).length).toBeGreaterThanOrEqual(1);
      expect(hashtags(text).length).toBeLessThanOrEqual(2);
      expect(text.replace(token, '')).not.toMatch(/["'`]/);
    });
  });
});
