import { describe, expect, it } from 'vitest';
import { catalog } from '../data-cards';
import type { Card, Catalog } from '../data-cards';
import { card_moments, moment_tags, moment_vocabulary } from '../data-cards/moments';
import type { Moment } from '../data-cards/moments';
import { searchLanguage } from '../data-cards/searchLanguage';
import type { Situation } from '../data-cards/searchTypes';
import { buildCardSearch, MAX_QUERY_WORDS, searchEngineFor } from './cardSearch';

const card = (id: number, text: string): Card => ({ id, text, titleCat: 'Self-talk', levelId: 1, categoryId: 1 });

const fixture: Catalog = {
  ...catalog,
  data_cards: [
    card(1, 'Say, “I am waiting.”'),
    card(2, 'Tell me how you feel.'),
    card(3, 'Ask, “How are your feelings today?”'),
    card(4, 'The café is noisy; wait by the door.'),
    card(5, 'Put the toys away.'),
    card(6, 'Say, “I’m cross! I bit my lip.”'),
    card(7, 'Share the blocks with your friend, then wait for a turn.'),
  ],
};
const fixtureMoments: Record<number, Moment[]> = { 1: ['lining up'], 2: ['angry'], 4: ['angry'], 5: ['tidying up'], 7: ['sharing'] };
const search = buildCardSearch(
  fixture,
  { ...searchLanguage, situations: [], momentLines: { 3: 'meltdown, too upset to talk', 5: 'cleaning up after play' } },
  fixtureMoments,
);

describe('matching a query', () => {
  it.each([
    // A word matches its other forms through the stemmer, with or without its accents and capitals.
    ['waits', [1, 4, 7]],
    ['waited', [1, 4, 7]],
    // 4 follows the two that say "feel": its moment's words share "upset" with card 3's moment line.
    ['feelings', [3, 2, 4]],
    ['CAFÉ!!', [4]],
    ['“door”', [4]],
    // The word being typed matches by its beginning from three letters; a shorter one must be whole.
    ['wai', [1, 4, 7]],
    ['wa', []],
    ['caf', [4]],
    // Earlier words match whole: "caf" is not "café" once the next word has begun.
    ['caf door', [4]],
    ['caf ', []],
    // A word's forms, not its look-alikes: "biting" is not "bit".
    ['biting', []],
    // The moments' everyday words and the moment line find the card.
    ['mad', [2, 4]],
    ['meltdown', [3, 2, 4]],
    ['cleaning', [5]],
    // Stop words never match, alone or beside others.
    ['of the a for to', []],
    ['time', []],
    ['wait for the door', [4, 1, 7]],
  ])('%j gives %j', (query, ids) => {
    expect(search.find(query)).toEqual(ids);
  });

  it('puts a card that has every word of the query before one that has only some, rare words before common ones', () => {
    // 7 has both words; 1 and 4 have "wait" only, 4 in its text and its moments' words both.
    expect(search.find('wait turn')).toEqual([7, 1, 4]);
    // "noisy" is on one card only: it outweighs a word three cards share.
    expect(search.find('noisy waits').slice(0, 1)).toEqual([4]);
  });

  it('weighs the moment line and the moments above a word of the text', () => {
    // "upset": 3 by its line, 2 and 4 by their moment's words, all three before the cards that only say "feel".
    expect(search.find('upset')[0]).toBe(3);
    expect(search.find('upset feel')).toEqual([3, 2, 4]);
  });

  it.each([
    ['meltdwon', 3],
    ['waitign', 1],
    ['blcoks', 7],
  ])('takes %j, a word of five letters or more one edit away, for a typo of a word the cards have', (query, first) => {
    expect(search.find(query)[0]).toBe(first);
  });

  it('ranks a typo after the exact word, and reads no typo into short words', () => {
    expect(search.find('mda')).toEqual([]);
    const typos = buildCardSearch(
      { ...fixture, data_cards: [card(1, 'Stay on your chair.'), card(2, 'Sharing is fun.')] },
      { ...searchLanguage, situations: [], momentLines: {} },
      {},
    );
    expect(typos.find('chiar')).toEqual([1]);
    // Each card matches one word: the one that has it as typed comes first.
    expect(typos.find('chiar sharing')).toEqual([2, 1]);
  });

  it('takes a typo one edit from two words for the commoner of them first', () => {
    const others = ['Wait at the door.', 'Put the toys away.', 'Share the blocks.', 'Breathe slowly.', 'Sit on the rug.'];
    const texts = ['Hiding is fun.', 'No hitting.', 'Stop hitting, walk away.', 'Hitting hurts.', 'Hitting again?', ...others];
    const typos = buildCardSearch(
      { ...fixture, data_cards: texts.map((text, i) => card(i + 1, text)) },
      { ...searchLanguage, situations: [], momentLines: {} },
      {},
    );
    // "hiting" is one edit from "hiding" and from "hitting", which the cards say four times as often.
    const found = typos.find('hiting ');
    expect(found.slice(0, 4).sort()).toEqual([2, 3, 4, 5]);
    expect(found[4]).toBe(1);
  });

  it('takes stems that differ by a short ending for the same word, after the word itself, and reads nothing into short stems', () => {
    const related = buildCardSearch(
      {
        ...fixture,
        data_cards: [
          card(1, 'What a mess!'),
          card(2, 'A messy, sticky table.'),
          card(3, 'I bit my lip.'),
          card(4, 'Wait at the door.'),
          card(5, 'Feel your heart.'),
        ],
      },
      { ...searchLanguage, situations: [], momentLines: {} },
      {},
    );
    expect(related.find('messy ')).toEqual([2, 1]);
    expect(related.find('mess ')).toEqual([1, 2]);
    expect(related.find('biting ')).toEqual([]);
    // "waitress" is "wait" and a long ending: another word; "heart" is "hear" and an ending that makes no word of it.
    expect(related.find('waitress ')).toEqual([]);
    expect(related.find('hear ')).toEqual([]);
  });

  it.each([
    ['dropoff', [1]],
    ['drop off', [1]],
    ['drop-off', [1]],
    // Each of the two words also matches the card that writes them as one, so it has both.
    ['hand washing', [2, 3]],
    ['bed time', [4]],
    // One word typed for two the cards have, a stop word left out.
    ['naptime', [5]],
    ['matnap', [5]],
  ])('reads %j as the cards write it: %j', (query, ids) => {
    const compounds = buildCardSearch(
      {
        ...fixture,
        data_cards: [
          card(1, 'Wave at drop-off.'),
          card(2, 'Handwashing song.'),
          card(3, 'Hands up high.'),
          card(4, 'A bedtime story.'),
          card(5, 'Nap on your mat.'),
        ],
      },
      { ...searchLanguage, situations: [], momentLines: {} },
      {},
    );
    expect(compounds.find(query)).toEqual(ids);
  });

  it.each(['', '   ', '!!! ???', '😡🙂', 'xyz', 'waitress', '<script>', 'a'.repeat(10_000)])('query %# gives nothing', (query) => {
    expect(search.find(query)).toEqual([]);
  });

  it('drops format characters instead of splitting a word at them', () => {
    expect(search.find('w\u200Ba\u200Di\u2060t')).toEqual(search.find('wait'));
    expect(search.find('\u200B\u200C\u200D')).toEqual([]);
  });

  it(`reads no more than the first ${MAX_QUERY_WORDS} different meaningful words, so a pasted page stays quick`, () => {
    const junk = Array.from({ length: 5000 }, (_, i) => `x${i}`).join(' ');
    const started = performance.now();
    expect(search.find(`wait ${junk} mad`)).toEqual([1, 4, 7]);
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('shows each card’s moment line', () => {
    expect(search.lineOf(3)).toBe('meltdown, too upset to talk');
    expect(search.lineOf(1)).toBeUndefined();
  });
});

describe('feedback from the best matches', () => {
  const lined = (lines: Record<number, string>, ...texts: string[]) =>
    buildCardSearch({ ...fixture, data_cards: texts.map((text, i) => card(i + 1, text)) }, { ...searchLanguage, situations: [], momentLines: lines }, {});

  it('puts first, among cards that match as well, those whose moment lines agree with the other best matches', () => {
    // Each line has "upset" and two more words: alone, the four would tie and keep their ids' order. Card 1's
    // other words are its own; 2, 3 and 4 agree on theirs.
    const lines = { 1: 'upset, broken, toy', 2: 'upset, crying, tears', 3: 'upset, crying, tears', 4: 'upset, crying, tears' };
    const search = lined(lines, ...Array.from({ length: 14 }, () => 'Look.'));
    expect(search.find('upset')).toEqual([2, 3, 4, 1]);
  });

  it('follows fewer than five direct matches with the cards their moment lines point to, never before them', () => {
    const search = lined(
      { 1: 'goodbye, missing mom', 2: 'goodbye, waving', 4: 'car ride, bored' },
      'Hold my hand.',
      'Wave from the window.',
      'Give teddy a hug when you miss mom.',
      'Count the red cars.',
    );
    // 3 has no "goodbye" but misses mom, as card 1's line says; 4 has nothing to do with it.
    expect(search.find('goodbye')).toEqual([2, 1, 3]);
    // Nothing to follow when nothing matches.
    expect(search.find('zebra')).toEqual([]);
  });

  it('adds no more than five places in all', () => {
    const texts = Array.from({ length: 9 }, (_, i) => (i === 0 ? 'Say bye.' : `Play ${i}.`));
    const search = lined(Object.fromEntries(texts.map((_, i) => [i + 1, 'goodbye, play'])), ...texts);
    expect(search.find('bye')).toHaveLength(5);
    expect(search.find('bye')[0]).toBe(1);
  });
});

describe('moments that list their cards', () => {
  const texts = ['Breathe with me.', 'Squeeze your hands.', 'Count to five.', 'Look at the clouds.', 'Take a sip of water.'];
  /** The search over cards of these texts, with no moment lines or moment tags, and these moments. */
  const withMoments = (situations: Situation[], cards: readonly string[] = texts) =>
    buildCardSearch({ ...fixture, data_cards: cards.map((text, i) => card(i + 1, text)) }, { ...searchLanguage, momentLines: {}, situations }, {});
  const search = withMoments([
    { words: ['meltdown', 'tantrum', 'screaming and kicking'], cards: [3, 1, 2] },
    { words: ['scared of the dark'], cards: [2] },
  ]);

  it('finds the cards of a moment by any of its words, in the order the moment lists them', () => {
    expect(search.find('tantrum')).toEqual([3, 1, 2]);
    expect(search.find('kicking')).toEqual([3, 1, 2]);
  });

  it('counts a moment’s words as the card’s own, so a moment with every word of the query comes first', () => {
    expect(search.find('scared dark')[0]).toBe(2);
    // A card's own text still counts: 4 says "clouds" and shares no moment.
    expect(search.find('clouds')).toEqual([4]);
  });

  it('puts first the cards of a moment that has every word of the query, before a card that has them from two moments', () => {
    const moments = withMoments([
      { words: ['new school'], cards: [1] },
      { words: ['baby doll'], cards: [1] },
      { words: ['new baby'], cards: [2] },
    ]);
    expect(moments.find('new baby ')).toEqual([2, 1]);
  });

  it('counts again, by the share of a longer query it has, a moment with more than one of its words', () => {
    const moments = withMoments([
      { words: ['new'], cards: [1] },
      { words: ['baby'], cards: [1] },
      { words: ['new baby'], cards: [2] },
    ]);
    // Card 1 has each word from a moment of one word, which alone fits better; "tonight" is in no moment.
    expect(moments.find('new baby tonight ')).toEqual([2, 1]);
  });

  it('puts first the cards of a moment one of whose phrases the query says in full', () => {
    const moments = withMoments([
      // Alone, this moment's shorter words would fit "biting" better.
      { words: ['nail biting', 'bites nails'], cards: [1] },
      { words: ['biting', 'bites', 'kicks friends at school'], cards: [2] },
    ]);
    expect(moments.find('biting ')).toEqual([2, 1]);
    expect(moments.find('nail biting ')).toEqual([1, 2]);
  });

  it('leaves out, beyond the first five, a card only a moment brings that fits the query far less than the best', () => {
    const cards = ['Stomp.', 'Clap.', 'Hop.', 'Spin.', 'Sit.', 'Nod.', 'Kicking a ball is fun.', 'Wave.'];
    const moments = withMoments(
      [
        { words: ['tantrum kicking'], cards: [1, 2, 3, 4, 5] },
        { words: ['kicking'], cards: [6] },
        { words: ['wave'], cards: [8] },
      ],
      cards,
    );
    // 6 is only "kicking", lent by a moment; 7 says it in its own text, so it stays however little it fits.
    expect(moments.find('tantrum kicking ')).toEqual([1, 2, 3, 4, 5, 7]);
    expect(moments.find('kicking ')).toContain(6);
  });

  it('reads a moment’s words for typos and word beginnings like the cards’ own', () => {
    expect(search.find('tantrun')).toEqual([3, 1, 2]);
    expect(search.find('melt')).toEqual([3, 1, 2]);
  });
});

describe('the English index', () => {
  const engine = searchEngineFor(catalog, searchLanguage);
  const tagged = (moment: Moment) => catalog.data_cards.filter((c) => card_moments[c.id]?.includes(moment)).map((c) => c.id);

  it('finds every card of a moment by the moment’s name, as its chip searches, and by each of its everyday words', () => {
    for (const moment of moment_tags) {
      expect(engine.find(moment), moment).toEqual(expect.arrayContaining(tagged(moment)));
      for (const synonym of moment_vocabulary[moment]) {
        // "my turn" and "line up": a stop word beside a word of the moment.
        expect(engine.find(synonym), `${synonym} → ${moment}`).toEqual(expect.arrayContaining(tagged(moment)));
      }
    }
  });

  it('offers the moments in their fixed order', () => {
    expect(engine.moments).toEqual(moment_tags);
  });

  // The card an educator would want first for each everyday query.
  it.each([
    ['waiting', 12],
    ['waiting for a turn', 24],
    // "can't" and "won't" say what the moment is; the words around them carry nothing.
    ["can't wait", 12],
    ["won't nap", 104],
    ['queue', 45],
    ['lining up', 45],
    ['biting', 5],
    ['potty', 78],
    ['drop-off crying', 73],
    ['scaired', 11],
  ])('%j brings card %i first', (query, first) => {
    expect(engine.find(query)[0]).toBe(first);
  });

  // Moments where two cards serve equally well: both lead, in either order.
  it.each([['nap time', [13, 104]]] as const)('%j brings cards %j first', (query, firstTwo) => {
    expect([...engine.find(query).slice(0, 2)].sort((a, b) => a - b)).toEqual(firstTwo);
  });

  // The cards teach self-regulation: they are no answer to abuse or to a diagnosis, and the search does not pretend.
  it.each(['abuse', 'autism', 'ADHD'])('finds no card for %j', (query) => {
    expect(engine.find(`${query} `)).toEqual([]);
  });

  it('keeps ids of the catalog only, each once', () => {
    const ids = engine.find('feel friend body calm wait');
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(catalog.data_cards[id - 1]?.id).toBe(id);
  });
});

describe('the engine of an edition', () => {
  it('is built once for each catalog and language, and searches the catalog it is given', () => {
    const small = { ...catalog, data_cards: [card(1, 'Wait by the door.')] };
    const language = { ...searchLanguage, situations: [], momentLines: {} };
    expect(searchEngineFor(small, language)).toBe(searchEngineFor(small, language));
    expect(searchEngineFor(catalog, language)).not.toBe(searchEngineFor(small, language));
    expect(searchEngineFor(small, language).find('door')).toEqual([1]);
    expect(searchEngineFor(fixture, language).find('door')).toEqual([4]);
  });
});

describe('explaining a result', () => {
  const engine = searchEngineFor(catalog, searchLanguage);

  it.each(['biting', 'my son gets so mad when his brother knocks over his blocks', 'meltdwon', 'nap time'])(
    'gives, for %j, the same cards as the search, each score the sum of its parts, each part a word’s route or a named source',
    (query) => {
      const { words, results } = engine.explain(query);
      expect(results.map((result) => result.id)).toEqual(engine.find(query));
      expect(words.length).toBeGreaterThan(0);
      for (const result of results.filter((result) => result.matched > 0)) {
        expect(result.parts.reduce((sum, part) => sum + part.amount, 0)).toBeCloseTo(result.score, 6);
        for (const part of result.parts) {
          if (part.source === 'fields' || part.source === 'moment') expect(part.route).toBeDefined();
          if (part.source === 'moment' || part.source === 'whole moment') expect(part.momentName).toBeDefined();
        }
      }
    },
  );

  it('names the route of a typo', () => {
    const [word] = engine.explain('meltdwon').words;
    expect(word?.forms.map((form) => form.route)).toContain('typo');
  });
});
