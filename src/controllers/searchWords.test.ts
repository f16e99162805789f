import { describe, expect, it } from 'vitest';
import { normalize, stem, words } from './searchWords';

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

  it('keep letters of other scripts', () => {
    expect(normalize('Ça va, ДА 123')).toBe('ca va да 123');
  });

  it.each([
    [['wait', 'waits', 'waiting', 'waited']],
    [['feel', 'feels', 'feeling', 'feelings']],
    [['worry', 'worried', 'worries', 'worrying']],
    [['line', 'lines', 'lining', 'lined']],
    [['tidy', 'tidies', 'tidying']],
    [['share', 'shares', 'sharing', 'shared']],
    [['stop', 'stops', 'stopping', 'stopped']],
    [['calm', 'calms', 'calming', 'calmed']],
    [['turn', 'turns', 'turning']],
    [['breathe', 'breathes', 'breathing']],
    [['friend', 'friends']],
  ])('give the forms %j one stem', (forms) => {
    expect(new Set(forms.map(stem)).size).toBe(1);
  });

  it.each([
    ['sing', 'sing'],
    ['thing', 'thing'],
    ['need', 'need'],
    ['glass', 'glass'],
    ['bus', 'bus'],
    ['tell', 'tell'],
    ['sad', 'sad'],
    ['123', '123'],
  ])('leave %j as a word of its own (%j)', (word, expected) => {
    expect(stem(word)).toBe(expected);
  });

  it('tell apart words that only look alike', () => {
    expect(stem('sing')).not.toBe(stem('s'));
    expect(stem('wait')).not.toBe(stem('white'));
  });
});
