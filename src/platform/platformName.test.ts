/*
 * Checks that the shell is told by its native bridge alone, using plain objects as the window, so
 * no browser environment is needed.
 */
import { describe, expect, it } from 'vitest';
import { platformName } from './platformName';

describe('the shell the app runs in', () => {
  it.each([
    ['a browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari, which has webkit message handlers but no bridge', { webkit: { messageHandlers: {} } }, 'web'],
  ] as const)('%s', (_, win, expected) => {
    expect(platformName(win)).toBe(expected);
  });
});
