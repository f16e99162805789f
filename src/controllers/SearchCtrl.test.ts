import { describe, expect, it } from 'vitest';
import type { SearchEngine } from './cardSearch';
import { SearchCtrl } from './SearchCtrl';
import { queryFromAddress, searchAddress } from './searchAddress';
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
};

async function open(query: string, values: StoredValues = {}, address = `#/app/search?q=${encodeURIComponent(query)}`) {
  const { store } = await makeStore(values);
  const shown: string[] = [];
  const ctrl = new SearchCtrl({ store, address, engine, showAddress: (next) => shown.push(next) });
  return { ctrl, shown };
}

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
    expect(ctrl.rows[0]?.text.length).toBeGreaterThan(0);
    expect(ctrl.announcement).toBe('2 cards');
  });

  it('follows each change of the field, keeping the address in step and telling its views', async () => {
    const { ctrl, shown } = await open('');
    let changes = 0;
    ctrl.subscribe(() => (changes += 1));
    ctrl.setQuery('1');
    expect(ctrl.announcement).toBe('1 card');
    ctrl.setQuery('1 2 3');
    expect(ctrl.announcement).toBe('3 cards');
    ctrl.setQuery('1 2 3');
    ctrl.chooseMoment('waiting');
    expect(ctrl.query).toBe('waiting');
    expect(ctrl.state).toBe('no-match');
    ctrl.setQuery('');
    expect(ctrl.state).toBe('empty');
    expect(shown).toEqual(['#/app/search?q=1', '#/app/search?q=1%202%203', '#/app/search?q=waiting', '#/app/search']);
    expect(changes).toBe(4);
  });

  it('says plainly when nothing matches, quoting a long query only in part', async () => {
    const { ctrl } = await open('zebra');
    expect(ctrl.state).toBe('no-match');
    expect(ctrl.showsMoments).toBe(true);
    expect(ctrl.announcement).toBe('No card matches “zebra”.');
    ctrl.setQuery(`  ${'x'.repeat(10_000)}  `);
    expect(ctrl.noMatchText).toBe(`No card matches “${'x'.repeat(40)}…”.`);
  });

  it('drops ids the catalog does not hold', async () => {
    const { ctrl } = await open('0 142 7');
    expect(ctrl.rows.map((row) => row.id)).toEqual([7]);
  });

  it('follows an address changed from outside, writing nothing back that differs', async () => {
    const { ctrl, shown } = await open('1');
    ctrl.followAddress('#/app/search?q=2%203');
    expect(ctrl.query).toBe('2 3');
    expect(ctrl.rows.map((row) => row.id)).toEqual([2, 3]);
    ctrl.followAddress('#/app/search?q=2%203');
    ctrl.followAddress('#/app/search');
    expect(ctrl.state).toBe('empty');
    expect(shown).toEqual(['#/app/search?q=2%203', '#/app/search']);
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
  });
});
