/*
 * Checks both ends of a shared link: the builders that turn a card or a list of ids into an
 * address, and the parser that gets ids back out of one. The builder cases pass their own app
 * address, so the configured one plays no part. The parser cases feed raw query strings together
 * with a catalog size of 141, and the two halves meet only in the `ids=12,3,40` format, which is
 * written out in both.
 */
import { describe, expect, it } from 'vitest';
import { catalog, labelLine } from '../data-cards';
import { paths } from '../config/paths';
import { appLink, cardLink, cardMessage, listLink } from './sharedLinks';
import { idsFromAddress } from './sharedListAddress';

const APP = 'https://brimlet.example.com/app/';
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('links to cards', () => {
  it('a card link opens the card on its own deck', () => {
    const card = catalog.data_cards[50]!;
    const link = cardLink(card, APP);
    expect(link).toBe(`${APP}#/app/cards/${card.categoryId}/${card.id}`);
    // `hash` includes the leading "#", so this compares the whole route and shows that nothing of
    // the app address leaks into it.
    expect(new URL(link).hash).toBe(paths.deckCard(card.categoryId, card.id));
  });

  it('the message carries the words as stored, the label line and the link, one per line', () => {
    const card = catalog.data_cards[0]!;
    expect(cardMessage(card, labelLine(card.id), APP).split('\n')).toEqual([card.text, labelLine(card.id), cardLink(card, APP)]);
  });

  it('a list link keeps the order given, and an app address set with a fragment loses it', () => {
    expect(listLink([12, 3, 40], APP)).toBe(`${APP}#/app/shared?ids=12,3,40`);
    expect(appLink('#/app/levels', 'https://x.example/a/#/old')).toBe('https://x.example/a/#/app/levels');
  });
});

describe('the ids a list link carries', () => {
  it.each<[string, string, number[]]>([
    ['a plain list, in its order', 'ids=12,3,40', [12, 3, 40]],
    ['the first and the last card', 'ids=1,141', [1, 141]],
    ['encoded commas', 'ids=12%2C3', [12, 3]],
    ['among other parameters', 'from=mail&ids=5&x=1', [5]],
    ['leading zeros still name the card', 'ids=007', [7]],
    ['repeats keep the first place', 'ids=3,12,3,12,40', [3, 12, 40]],
    ['outside the catalog', 'ids=0,142,999999999,5', [5]],
    ['not whole numbers', 'ids=1.5,-2,+3,abc,4e1, 6,6 ,0x7,,8', [8]],
    ['too long to be a number', 'ids=1234567890,9', [9]],
    ['empty entries only', 'ids=,,,', []],
    ['an empty value', 'ids=', []],
    ['no value at all', 'ids', []],
    ['broken encoding', 'ids=12%E0%A4%A', []],
    ['no ids parameter', 'q=12', []],
    ['no query', '', []],
  ])('%s: %s', (_case, query, ids) => {
    // An empty query leaves out the "?" as well, so that row tests an address with no query part
    // at all.
    expect(idsFromAddress(`#/app/shared${query ? `?${query}` : ''}`, 141)).toEqual(ids);
  });

  it('a link with more entries than the catalog has cards is read up to that many', () => {
    // 142 entries: the first names no card, the last is past the catalog's count and is not read.
    expect(idsFromAddress(`#/app/shared?ids=${[0, ...range(1, 141)].join(',')}`, 141)).toEqual(range(1, 140));
    expect(idsFromAddress(`#/app/shared?ids=${range(1, 141).join(',')}`, 141)).toEqual(range(1, 141));
    // The cut to 141 entries comes before repeats are dropped, so 100,000 twos become 141 twos and
    // then one id.
    expect(idsFromAddress(`#/app/shared?ids=${Array(100_000).fill('2').join(',')}`, 141)).toEqual([2]);
  });
});
