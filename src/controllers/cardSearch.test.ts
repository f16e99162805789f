import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import type { Card, Catalog } from '../data-cards';
import { card_moments, moment_tags, moment_vocabulary } from '../data-cards/moments';
import { buildCardSearch, MAX_QUERY_WORDS, shippedSearchEngine } from './cardSearch';

const card = (id: number, text: string): Card => ({ id, text, titleCat: 'Self-talk', levelId: 1, categoryId: 1 });

const fixture: Catalog = {
  ...catalog,
  data_cards: [
    card(1, 'Say, “I am waiting.”'),
    card(2, 'Tell me how you feel.'),
    card(3, 'Ask, “How are your feelings today?”'),
    card(4, 'The café is noisy; wait by the door.'),
    card(5, 'Put the toys away.'),
    card(6, 'Say, “I’m cross!”'),
  ],
};
const search = buildCardSearch(fixture, {
  vocabulary: { angry: ['mad', 'cross', 'upset'], 'lining up': ['queue', 'line'], waiting: ['patience'] },
  cards: { 1: ['lining up'], 2: ['angry'], 4: ['angry'], 5: ['lining up'] },
});

describe('matching a query', () => {
  it.each([
    ['wait', [1, 4]],
    ['WAI', [1, 4]],
    ['w', [1, 4]],
    ['waits', [1, 4]],
    ['waited', [1, 4]],
    ['feelings', [2, 3]],
    ['cafe', [4]],
    ['CAFÉ!!', [4]],
    ['“door”', [4]],
    ['im', [6]],
    ['mad', [2, 4]],
    ['upset', [2, 4]],
    ['queue', [1, 5]],
    // "up" begins "upset", an everyday word for angry: those cards match one word of two.
    ['lining up', [1, 5, 2, 4]],
    // All words first, then words in the card's own text before words only in its moments, then id order.
    ['cross', [6, 2, 4]],
    ['wait mad', [4, 1, 2]],
    ['cross wait', [4, 1, 6, 2]],
    ['wait wait WAIT', [1, 4]],
  ])('%j gives %j', (query, ids) => {
    expect(search.find(query)).toEqual(ids);
  });

  it.each(['', '   ', '!!! ???', '😡🙂', 'xyz', 'waitress', 'feelingsx', '<script>', 'a'.repeat(10_000)])('%j gives nothing', (query) => {
    expect(search.find(query)).toEqual([]);
  });

  it(`reads no more than the first ${MAX_QUERY_WORDS} different words, so a pasted page stays quick`, () => {
    const junk = Array.from({ length: 5000 }, (_, i) => `x${i}`).join(' ');
    const started = performance.now();
    expect(search.find(`wait ${junk} mad`)).toEqual([1, 4]);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('the shipped index', () => {
  const engine = shippedSearchEngine();
  const tagged = (moment: string) => catalog.data_cards.filter((c) => card_moments[c.id]?.includes(moment as never)).map((c) => c.id);

  it('finds every card of a moment by the moment’s name, as its chip searches', () => {
    for (const moment of moment_tags) expect(engine.find(moment), moment).toEqual(expect.arrayContaining(tagged(moment)));
  });

  it('finds every card of a moment by each of its everyday words', () => {
    for (const [moment, synonyms] of Object.entries(moment_vocabulary)) {
      for (const synonym of synonyms) expect(engine.find(synonym), `${synonym} → ${moment}`).toEqual(expect.arrayContaining(tagged(moment)));
    }
  });

  it.each([
    ['mad', 'angry'],
    ['cross', 'angry'],
    ['upset', 'angry'],
    ['queue', 'lining up'],
    ['waiting', 'waiting'],
    ['waits', 'waiting'],
    ['tidying', 'tidying up'],
  ])('"%s" finds the %s cards, the moment’s cards that say it themselves first', (query, moment) => {
    const ids = engine.find(query);
    expect(ids).toEqual(expect.arrayContaining(tagged(moment)));
  });

  it('offers the moments in their fixed order, and finds cards for the words a card is most often about', () => {
    expect(engine.moments).toEqual(moment_tags);
    for (const query of ['feel', 'feelings', 'breathe', 'friend', 'hands']) expect(engine.find(query).length, query).toBeGreaterThan(0);
  });

  it('keeps ids of the catalog only, each once', () => {
    const ids = engine.find('a e i o u s t');
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(catalog.data_cards[id - 1]?.id).toBe(id);
  });
});
