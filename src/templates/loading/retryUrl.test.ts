import { describe, expect, it } from 'vitest';
import { retryUrl } from './retryUrl';

const origin = 'https://app.example.org';

describe('the address a failed import is retried at', () => {
  it.each([
    ['Chromium', `TypeError: Failed to fetch dynamically imported module: ${origin}/assets/SideMenu-De5L.js`, 2, `${origin}/assets/SideMenu-De5L.js?retry=2`],
    ['Gecko', `error loading dynamically imported module: ${origin}/app/assets/WindowsBody-x1.js`, 1, `${origin}/app/assets/WindowsBody-x1.js?retry=1`],
    ['an earlier retry', `Failed to fetch dynamically imported module: ${origin}/assets/A.js?retry=1`, 2, `${origin}/assets/A.js?retry=2`],
  ])('%s: the same module with a query of its own', (_engine, message, attempt, expected) => {
    expect(retryUrl(new TypeError(message), attempt, origin)).toBe(expected);
  });

  it.each([
    ['WebKit, which names no address', 'Importing a module script failed.'],
    ['another origin', 'Failed to fetch dynamically imported module: https://evil.example.com/x.js'],
    ['no script address at all', 'offline'],
  ])('none for %s', (_case, message) => {
    expect(retryUrl(new TypeError(message), 1, origin)).toBeUndefined();
  });
});
