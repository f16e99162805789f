import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchEngine } from './cardSearch';
import { SearchCtrl } from './SearchCtrl';
import { levelFromAddress, queryFromAddress, searchAddress } from './searchAddress';
import { makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

/** Finds the cards whose id is a word of the query, in the order given. */
const engine: SearchEngine = {
  moments: ['waiting', 'angry'],
  find: (query) =>
    query
      .split(/\s+/)
      .filter((word) => /^\d+$/.test(word))
      .map(Number),
  // Card 12's line puts "queue" first when the query says it.
  lineOf: (id, query = '') => (id !== 12 ? undefined : query.includes('queue') ? 'queue, waiting in line' : 'waiting in line, queue'),
  nearestMoments: (query) => (query.includes('mad') ? ['angry', 'waiting'] : ['waiting', 'angry']),
};

async function open(query: string, values: StoredValues = {}, address = `#/app/search?q=${encodeURIComponent(query)}`) {
  const { store } = await makeStore(values);
  const shown: string[] = [];
  const ctrl = new SearchCtrl({ store, address, engine, showAddress: (next) => shown.push(next) });
  return { ctrl, shown };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the search screen', () => {
  it('opens with the moments and an empty count when the address carries no query, a blank one or a broken one', async () => {
    for (const address of ['#/app/search', '#/app/search?q=', '#/app/search?q=%20%20', '#/app/search?q=%E0%A4%A']) {
      const { ctrl, shown } = await open('', {}, address);
      expect(ctrl.state).toBe('empty');
      expect(ctrl.showsMoments).toBe(true);
      expect(ctrl.moments).toEqual(['waiting', 'angry']);
      expect(ctrl.rows).toEqual([]);
      expect(ctrl.announcement).toBe('');
      expect(shown).toEqual([]);
    }
  });

  it('shows the results of the query it was entered with, as rows with label line, marks and address', async () => {
    const { ctrl } = await open('55 12', { favoriteList: [12], dislikeList: [55] });
    expect(ctrl.state).toBe('results');
    expect(ctrl.showsMoments).toBe(false);
    expect(ctrl.rows.map((row) => [row.id, row.favorite, row.disliked, row.address])).toEqual([
      [55, false, true, '#/app/cards/5/55'],
      [12, true, false, '#/app/cards/1/12'],
    ]);
    expect(ctrl.rows[0]?.label).toBe('Navigating / Level 2 / Directives 55');
    expect(ctrl.rows.map((row) => row.moments)).toEqual([undefined, 'waiting in line, queue']);
    expect(ctrl.rows[0]?.text.length).toBeGreaterThan(0);
    expect(ctrl.announcement).toBe('2 cards');
    // A row that stays is the same row, so the list draws only what changed.
    const kept = ctrl.rows[1];
    ctrl.setQuery('12 7');
    expect(ctrl.rows[0]).toBe(kept);
  });

  it('follows each change of the field at once, telling its views, and keeps the address in step', async () => {
    const { ctrl, shown } = await open('');
    let changes = 0;
    ctrl.subscribe(() => (changes += 1));
    ctrl.setQuery('1');
    expect(ctrl.announcement).toBe('1 card');
    vi.advanceTimersByTime(1000);
    ctrl.setQuery('1 2 3');
    expect(ctrl.announcement).toBe('3 cards');
    ctrl.setQuery('1 2 3');
    vi.advanceTimersByTime(1000);
    ctrl.chooseMoment('waiting');
    expect(ctrl.query).toBe('waiting');
    expect(ctrl.state).toBe('no-match');
    vi.advanceTimersByTime(1000);
    ctrl.setQuery('');
    expect(ctrl.state).toBe('empty');
    expect(shown).toEqual(['#/app/search?q=1', '#/app/search?q=1%202%203', '#/app/search?q=waiting', '#/app/search']);
    expect(changes).toBe(4);
  });

  it('writes the address at most every 300 ms while the keys come fast, and the last query once they pause', async () => {
    const { ctrl, shown } = await open('');
    const typed = '12 34 5';
    for (let i = 1; i <= typed.length; i++) {
      ctrl.setQuery(typed.slice(0, i));
      // The results never wait for the address.
      expect(ctrl.query).toBe(typed.slice(0, i));
      vi.advanceTimersByTime(50);
    }
    expect(shown).toEqual(['#/app/search?q=1', '#/app/search?q=12%2034%20']);
    vi.advanceTimersByTime(300);
    expect(shown.at(-1)).toBe('#/app/search?q=12%2034%205');
    expect(shown).toHaveLength(3);
    // Erasing fast: 100 keys in 5 s are 17 writes, not 100.
    shown.length = 0;
    for (let i = 0; i < 100; i++) {
      ctrl.setQuery(i % 2 === 0 ? '1' : '');
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(300);
    expect(shown.length).toBeLessThanOrEqual(18);
    expect(shown.at(-1)).toBe('#/app/search');
  });

  it('goes on answering the keys when the address bar refuses a write, and writes the address later', async () => {
    const { store } = await makeStore({});
    let refuse = true;
    const shown: string[] = [];
    const showAddress = (address: string) => {
      if (refuse) throw new DOMException('Attempt to use history.replaceState() more than 100 times per 10 seconds', 'SecurityError');
      shown.push(address);
    };
    const ctrl = new SearchCtrl({ store, address: '#/app/search', engine, showAddress });
    expect(() => ctrl.setQuery('1')).not.toThrow();
    expect(() => ctrl.setQuery('12')).not.toThrow();
    expect(ctrl.rows.map((row) => row.id)).toEqual([12]);
    refuse = false;
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(['#/app/search?q=12']);
  });

  it('writes the waiting address at once before a card opens, and none after the screen is gone', async () => {
    const { ctrl, shown } = await open('');
    ctrl.setQuery('1');
    ctrl.setQuery('12');
    ctrl.flushAddress();
    expect(shown).toEqual(['#/app/search?q=1', '#/app/search?q=12']);
    ctrl.setQuery('123');
    ctrl.dispose();
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(2);
  });

  it('takes at most 100 characters of a query, from the field or the address', async () => {
    const long = `12 ${'x'.repeat(40_000)}`;
    const { ctrl } = await open('', {}, `#/app/search?q=${encodeURIComponent(long)}`);
    expect(ctrl.query).toHaveLength(100);
    expect(ctrl.rows.map((row) => row.id)).toEqual([12]);
    ctrl.setQuery(`a${'😡'.repeat(60)}`);
    // Never half a character: the address can still be written.
    expect(ctrl.query).toHaveLength(99);
    expect(() => ctrl.address).not.toThrow();
  });

  it('narrows the results to a level with the chips, keeping the level in the address', async () => {
    const { ctrl, shown } = await open('', {}, '#/app/search?q=1%2012%2055%20141&level=2');
    expect(ctrl.levelChips.map((chip) => [chip.label, chip.chosen])).toEqual([
      ['All', false],
      ['Level 1 · 2-3 yrs', false],
      ['Level 2 · 3-4 yrs', true],
      ['Level 3 · 4-5 yrs', false],
    ]);
    // Card 55 is in deck 5, the second level of its category.
    expect(ctrl.rows.map((row) => row.id)).toEqual([55]);
    ctrl.chooseLevel(1);
    expect(ctrl.rows.map((row) => row.id)).toEqual([1, 12]);
    ctrl.chooseLevel(3);
    expect(ctrl.rows.map((row) => row.id)).toEqual([141]);
    vi.advanceTimersByTime(300);
    ctrl.setQuery('');
    ctrl.chooseLevel(0);
    vi.advanceTimersByTime(300);
    expect(shown).toEqual(['#/app/search?q=1%2012%2055%20141&level=1', '#/app/search?q=1%2012%2055%20141&level=3', '#/app/search']);
    expect(ctrl.address).toBe('#/app/search');
  });

  it('says plainly when nothing matches, quoting a long query only in part', async () => {
    const { ctrl } = await open('zebra');
    expect(ctrl.state).toBe('no-match');
    expect(ctrl.showsMoments).toBe(true);
    expect(ctrl.announcement).toBe('No card matches “zebra”.');
    ctrl.setQuery(`  ${'x'.repeat(10_000)}  `);
    expect(ctrl.noMatchText).toBe(`No card matches “${'x'.repeat(40)}…”.`);
  });

  it.each([
    // Nothing in the chosen level: it says so, and how many the other levels hold.
    ['141', 1, 'other-levels', 0, 'No Level 1 card for “141” · 1 in another level'],
    ['1 12 141', 2, 'other-levels', 0, 'No Level 2 card for “1 12 141” · 3 in other levels'],
    // Some in the chosen level: the count says what the others hold.
    ['1 12 55 141', 2, 'results', 1, '1 card · 3 in other levels'],
    ['1 12', 1, 'results', 2, '2 cards'],
  ] as const)('with %j and level %i, shows %s (%i rows) and says %j', async (query, level, state, rows, said) => {
    const { ctrl } = await open('', {}, `#/app/search?q=${encodeURIComponent(query)}&level=${level}`);
    expect([ctrl.state, ctrl.rows.length, ctrl.announcement]).toEqual([state, rows, said]);
    expect(ctrl.hidesMatches).toBe(said.includes('other'));
    expect(ctrl.showsMoments).toBe(false);
  });

  it('shows the matches the chosen level hides on request, with every level chosen', async () => {
    const { ctrl, shown } = await open('', {}, '#/app/search?q=1%2012%20141&level=2');
    ctrl.showOtherLevels();
    expect([ctrl.state, ctrl.level, ctrl.hidesMatches, ctrl.announcement]).toEqual(['results', 0, false, '3 cards']);
    expect(ctrl.rows.map((row) => row.id)).toEqual([1, 12, 141]);
    vi.advanceTimersByTime(300);
    expect(shown).toEqual(['#/app/search?q=1%2012%20141']);
  });

  it('says what a level hides in Spanish too', async () => {
    const { store } = await makeStore({});
    const ctrl = new SearchCtrl({ store, address: '#/app/search?q=141&level=3', engine, showAddress: () => {}, language: 'es' });
    // Card 141 is of level 3 in its category; the query finds it.
    expect(ctrl.announcement).toBe('1 tarjeta');
    ctrl.chooseLevel(1);
    expect(ctrl.announcement).toBe('Ninguna tarjeta de Nivel 1 para «141» · 1 en otro nivel');
  });

  it('offers the moments in their order on the empty screen, and those nearest the query first when nothing matches', async () => {
    const { ctrl } = await open('');
    expect(ctrl.shownMoments).toEqual(['waiting', 'angry']);
    ctrl.setQuery('so mad');
    expect([ctrl.state, ctrl.showsMoments]).toEqual(['no-match', true]);
    expect(ctrl.shownMoments).toEqual(['angry', 'waiting']);
  });

  it('shows under a row the line its card gives for the query, keeping the row while the line stays', async () => {
    const { ctrl } = await open('12');
    const first = ctrl.rows[0];
    ctrl.setQuery('12 wait');
    expect(ctrl.rows[0]).toBe(first);
    ctrl.setQuery('12 queue');
    expect(ctrl.rows[0]?.moments).toBe('queue, waiting in line');
    expect(ctrl.rows[0]).not.toBe(first);
  });

  it('drops ids the catalog does not hold', async () => {
    const { ctrl } = await open('0 142 7');
    expect(ctrl.rows.map((row) => row.id)).toEqual([7]);
  });

  it('follows an address changed from outside, writing nothing back', async () => {
    const { ctrl, shown } = await open('1');
    ctrl.followAddress('#/app/search?q=2%203&level=1');
    expect([ctrl.query, ctrl.level]).toEqual(['2 3', 1]);
    expect(ctrl.rows.map((row) => row.id)).toEqual([2, 3]);
    ctrl.followAddress('#/app/search?q=2%203&level=1');
    ctrl.followAddress('#/app/search');
    expect(ctrl.state).toBe('empty');
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
  });
});

describe('the query in the address', () => {
  it.each([
    ['#/app/search?q=wait', 'wait'],
    ['#/app/search?q=lining%20up', 'lining up'],
    ['#/app/search?q=lining+up', 'lining up'],
    ['#/app/search?x=1&q=caf%C3%A9', 'café'],
    ['#/app/search?q=a%3Db&q=second', 'a=b'],
    ['#/app/search?q=a=b', 'a=b'],
    ['#/app/search', ''],
    ['#/app/search?q=', ''],
    ['#/app/search?q', ''],
    ['#/app/search?query=wait', ''],
    ['#/app/search?q=%E0%A4%A', ''],
    ['#/app/search?q=%', ''],
    ['#/app/search?q=%FF', ''],
  ])('%s carries %j', (address, query) => {
    expect(queryFromAddress(address)).toBe(query);
  });

  it.each(['wait', 'lining up', 'a&b=c?d#e', '100% sure', '😡 <b>', ' '])('%j comes back from its own address', (query) => {
    expect(queryFromAddress(searchAddress(query))).toBe(query);
    expect(queryFromAddress(searchAddress(query, 2))).toBe(query);
  });

  it.each([
    ['#/app/search?q=wait&level=1', 1],
    ['#/app/search?level=3', 3],
    ['#/app/search?level=0', 0],
    ['#/app/search?level=4', 0],
    ['#/app/search?level=1x', 0],
    ['#/app/search?q=wait', 0],
  ])('%s narrows to level %i', (address, level) => {
    expect(levelFromAddress(address)).toBe(level);
  });

  it('cuts a long query from the address, and gives a lone half of a character as a replacement character', () => {
    expect(queryFromAddress(`#/app/search?q=${'%CC%81'.repeat(40_000)}`)).toHaveLength(100);
    expect(searchAddress('a\uD83D')).toBe('#/app/search?q=a%EF%BF%BD');
  });
});
