/*
 * Checks how the script address is read from a failed import's message, and how a retry address is
 * made from it. The origin is handed in, so the cases can set scripts of the app against one from
 * elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { failedAddress, freshAddress } from './retryUrl';

const origin = 'https://app.example.org';

describe('the address a failed import names', () => {
  it.each([
    ['Chromium', `TypeError: Failed to fetch dynamically imported module: ${origin}/assets/SideMenu-De5L.js`, `${origin}/assets/SideMenu-De5L.js`],
    ['Gecko', `error loading dynamically imported module: ${origin}/app/assets/WindowsBody-x1.js`, `${origin}/app/assets/WindowsBody-x1.js`],
    ['an earlier fresh import', `Failed to fetch dynamically imported module: ${origin}/assets/A.js?retry=1`, `${origin}/assets/A.js`],
  ])('%s: the script, without any query', (_engine, message, expected) => {
    // In the third case `?retry=1` is dropped, so a later retry can add its own query to the bare
    // address.
    expect(failedAddress(new TypeError(message), origin)).toBe(expected);
  });

  it.each([
    ['WebKit, which names no address', 'Importing a module script failed.'],
    ['another origin', 'Failed to fetch dynamically imported module: https://evil.example.com/x.js'],
    ['no script address at all', 'offline'],
  ])('none for %s', (_case, message) => {
    // With no address, `onDemandCode` has nothing to import afresh and goes on asking through
    // `load`.
    expect(failedAddress(new TypeError(message), origin)).toBeUndefined();
  });

  it('a fresh address is the same script with a query of its own', () => {
    expect(freshAddress(`${origin}/assets/A.js`, 3)).toBe(`${origin}/assets/A.js?retry=3`);
  });
});
