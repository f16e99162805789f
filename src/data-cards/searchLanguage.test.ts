import { describe, expect, it } from 'vitest';
import { searchLanguage } from './searchLanguage';

const { stem, stopWords, derivedEndings } = searchLanguage;

/** Whether the search would take one stem for a form of the other: the same, or one ending longer. */
const related = (a: string, b: string) => {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  return short === long || (long.startsWith(short) && (derivedEndings?.has(long.slice(short.length)) ?? false));
};

describe('the English search language', () => {
  it.each([
    ['kindy', 'kindergarten', 'kind'],
    ['kinder', 'kindergarten', 'kindness'],
    ['parking', 'parking', 'park'],
  ])('takes "%s" for "%s", not for "%s"', (word, same, other) => {
    expect(stem(word)).toBe(stem(same));
    expect(related(stem(word), stem(other))).toBe(false);
  });

  // Who the child is says nothing of the moment: "my son gets so mad" is anger, "her little brother" is not a new baby,
  // "my 3 year old hits me" is hitting.
  it.each(['son', 'daughter', 'little', 'one', 'nephew', 'kiddos', 'year', 'old', '3'])('carries no meaning in "%s"', (word) => {
    expect(stopWords.has(word)).toBe(true);
  });
});
