/*
 * Checks how text is cut into comparable words and how close two words must be to count as a near
 * match. The cases mix accents, apostrophe shapes, full-width letters and invisible format
 * characters, which must not make equal words differ.
 */
import { describe, expect, it } from 'vitest';
import { endsInWord, joinedWords, normalize, plain, spelledWords, withinOneEdit, words } from './searchWords';

describe('search words', () => {
  it.each([
    ['Say, “I am WAITING.”', ['say', 'i', 'am', 'waiting']],
    ['Let’s tidy-up', ['lets', 'tidy', 'up']],
    ["don't   café  NAÏVE", ['dont', 'cafe', 'naive']],
    ['happy / sad / mad!', ['happy', 'sad', 'mad']],
    ['😡 <b>x</b> 🙂', ['b', 'x', 'b']],
    ['   ', []],
    ['?!… — “”', []],
    ['ｗａｉｔ', ['wait']],
  ])('cut %j into %j', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it.each([
    ["Mordió   don't CAFÉ", ['mordió', 'dont', 'café']],
    ['cafe\u0301 ñandú', ['café', 'ñandú']],
    ['\u0301\u0301 w\u200Bait', ['wait']],
  ])('cut %j into the words as spelled, %j, which lose their accents as words cuts them', (text, expected) => {
    expect(spelledWords(text)).toEqual(expected);
    // Both cutters must yield the same words in the same positions, so a spelled word can be
    // paired with its plain form.
    expect(spelledWords(text).map(plain)).toEqual(words(text));
  });

  it('join hyphenated words, as some type them', () => {
    // A hyphen joins only with letters directly on both sides, so "a - b" gives nothing.
    expect(joinedWords('Drop-off, check‑in and self-control; a - b')).toEqual(['dropoff', 'checkin', 'selfcontrol']);
    expect(joinedWords('no hyphen here')).toEqual([]);
  });

  it('keep letters of other scripts', () => {
    expect(normalize('Ça va, ДА 123')).toBe('ca va да 123');
  });

  it('drop format characters before cutting', () => {
    expect(words('w\u200Ba\u200Di\u2060t \uFEFFnow')).toEqual(['wait', 'now']);
  });

  // Trailing apostrophes are stripped before the test, so "don’" still counts as unfinished, while
  // a space or "!" ends the word.
  it.each([
    ['wait', true],
    ['wait ', false],
    ['wait!', false],
    ['café', true],
    ['cafe\u0301', true],
    ['dont', true],
    ['don’', true],
    ['', false],
  ])('tell whether %j ends inside a word (%j)', (text, expected) => {
    expect(endsInWord(text)).toBe(expected);
  });

  // "wait" and "wiat" differ from index 1, where the neighbours cross over and the rest matches.
  // "meldtwon" needs two swaps, so it fails.
  it.each([
    ['meltdown', 'meltdwon', true],
    ['scared', 'scaired', true],
    ['enojado', 'enojao', true],
    ['wait', 'waits', true],
    ['wait', 'wait', true],
    ['wait', 'wiat', true],
    ['shared', 'scared', true],
    ['meltdown', 'meldtwon', false],
    ['wait', 'waited', false],
    ['abc', 'cab', false],
  ])('tell whether %j and %j are one edit apart (%j)', (a, b, expected) => {
    expect(withinOneEdit(a, b)).toBe(expected);
    // Swapping the arguments runs both length branches, the longer word first and then second.
    expect(withinOneEdit(b, a)).toBe(expected);
  });
});
