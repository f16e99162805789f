import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared by the size check and the bench
import { grownFiles, stableName } from './budget.mjs';

describe('the start-up files that grew', () => {
  it('are named without their hash, largest growth first, new files whole', () => {
    const files = [
      { file: 'assets/index-B-c14sWp.js', gzip: 1900 },
      { file: 'assets/client-Df80LkJV.js', gzip: 64_000 },
      { file: 'assets/startApp-AbCdEf12.js', gzip: 15_000 },
      { file: 'assets/extra-ZZZZZZZZ.js', gzip: 300 },
      { file: 'assets/dist-AAAAAAAA.js', gzip: 1000 },
      { file: 'assets/dist-BBBBBBBB.js', gzip: 2000 },
    ];
    // Two packages' chunks share the name "dist": they are one entry, added up.
    const recorded = { 'assets/index.js': 1904, 'assets/client.js': 63_822, 'assets/startApp.js': 14_434, 'assets/dist.js': 2900 };
    expect(grownFiles(files, recorded)).toEqual([
      { name: 'assets/startApp.js', gzip: 15_000, growth: 566, isNew: false },
      { name: 'assets/extra.js', gzip: 300, growth: 300, isNew: true },
      { name: 'assets/client.js', gzip: 64_000, growth: 178, isNew: false },
      { name: 'assets/dist.js', gzip: 3000, growth: 100, isNew: false },
    ]);
    expect(stableName('assets/p-BuxZkazO-Cd0T3xYp.js')).toBe('assets/p-BuxZkazO.js');
  });
});
