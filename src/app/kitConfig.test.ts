import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kitConfig } from './kitConfig';
import type { LookSource } from '../boot/bootMode';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)';

const source = (session: string | null, userAgent = ANDROID, coarsePointer = true): LookSource => ({
  session: () => session,
  userAgent,
  coarsePointer,
});

/** The settings the kit's components read (`config.get("…")` and the like), from the kit's own code. */
function keysTheKitReads(): string[] {
  const folder = new URL('../../node_modules/@ionic/core/components/', import.meta.url);
  const keys = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    for (const [, key] of readFileSync(new URL(file, folder), 'utf8').matchAll(/\b\w\.(?:get|getBoolean|getNumber)\("(\w+)"/g)) keys.add(key!);
  }
  return [...keys];
}

describe("the UI kit's settings", () => {
  it.each<[string, LookSource, 'ios' | 'md']>([
    ['an Android phone', source(null), 'md'],
    ['an iPhone', source(null, IPHONE), 'ios'],
    ['an iPad that calls itself a Mac', source(null, MAC, true), 'ios'],
    ['a Mac', source(null, MAC, false), 'md'],
    ['a look chosen for the tab', source('{"mode":"ios"}'), 'ios'],
    ['a look that is none of the two, kept in the session', source('{"mode":"zzz","persistConfig":true}', IPHONE), 'ios'],
    ['a session entry that is not JSON', source('{mode'), 'md'],
    [
      'session storage that throws',
      {
        session: () => {
          throw new Error('denied');
        },
        userAgent: IPHONE,
        coarsePointer: true,
      },
      'ios',
    ],
  ])('%s: the %s look', (_case, settings, mode) => {
    expect(kitConfig(settings).mode).toBe(mode);
  });

  it('gives every setting the kit reads, so none is left to the address or the session', () => {
    const read = keysTheKitReads();
    // The scan finds what it looks for (the kit's look and its animations at least).
    expect(read).toEqual(expect.arrayContaining(['mode', 'animated', '_testing', 'backButtonText', 'persistConfig']));
    const given = Object.keys(kitConfig(source(null)));
    expect(read.filter((key) => !given.includes(key))).toEqual([]);
  });

  it('over what the address and the session say, the kit ends with its defaults, text-only messages and nothing kept', () => {
    // The kit merges its sources in this order, the app's settings last.
    const fromSession = { mode: 'ios', animated: false, persistConfig: true };
    const fromAddress = { animated: 'false', _testing: 'true', backButtonText: 'Pwned', innerHTMLTemplatesEnabled: 'true', sanitizerEnabled: 'false' };
    const merged = Object.assign({}, fromSession, { persistConfig: false }, fromAddress, kitConfig(source(JSON.stringify(fromSession))));
    expect(merged).toMatchObject({ mode: 'ios', animated: undefined, _testing: false, backButtonText: undefined, persistConfig: false });
    expect(merged).toMatchObject({ innerHTMLTemplatesEnabled: false, sanitizerEnabled: true });
  });
});
