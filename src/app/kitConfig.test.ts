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

  it('holds no setting but the look, text-only messages and nothing kept', () => {
    expect(kitConfig(source('{"mode":"ios","animated":false,"_testing":true}'))).toEqual({
      mode: 'ios',
      innerHTMLTemplatesEnabled: false,
      sanitizerEnabled: true,
      persistConfig: false,
    });
  });
});
