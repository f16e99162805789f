/*
 * Runs the fallback offer of moments against the real English and Spanish tables, from misspelt
 * queries to one that resembles nothing. The cases look at which name comes first and at the list
 * staying complete, not at any score.
 */
import { describe, expect, it } from 'vitest';
import { searchLanguage_es } from '../../data-cards/es/searchLanguage';
import { moment_tags } from '../../data-cards/moments';
import { searchLanguage } from '../../data-cards/searchLanguage';
import { nearestMoments } from './nearestMoments';

describe('the moments offered when nothing fits', () => {
  const english = nearestMoments(searchLanguage);

  it.each([
    // A few letters off a moment's word, or its beginning.
    ['angy', 'angry'],
    ['frustrat', 'angry'],
    ['sleepyy', 'tired'],
  ])('puts first, for %j, the moment %j', (query, first) => {
    expect(english(query)[0]).toBe(first);
  });

  it('offers every moment once, in their order when none is near', () => {
    // The function returns names, so this also holds the English names to be the tags themselves.
    expect(english('zzqx')).toEqual(moment_tags);
    // A near moment moves to the front, so both lists are sorted before comparing; a lost or
    // doubled moment would still show.
    expect([...english('angy')].sort()).toEqual([...moment_tags].sort());
  });

  it('reads the Spanish moments’ names and words', () => {
    expect(nearestMoments(searchLanguage_es)('enojdo')[0]).toBe(searchLanguage_es.moments.angry.name);
  });
});
