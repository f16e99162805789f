import { describe, expect, it } from 'vitest';
import { kitConfig } from './kitConfig';
import type { KitSettingsSource } from './kitConfig';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)';

const source = (search: string, session: string | null, userAgent = ANDROID, coarsePointer = true): KitSettingsSource => ({
  search,
  session: () => session,
  userAgent,
  coarsePointer,
});

describe("the UI kit's settings", () => {
  it.each<[string, KitSettingsSource, 'ios' | 'md']>([
    ['an Android phone', source('', null), 'md'],
    ['an iPhone', source('', null, IPHONE), 'ios'],
    ['an iPad that calls itself a Mac', source('', null, MAC, true), 'ios'],
    ['a Mac', source('', null, MAC, false), 'md'],
    ['a look chosen for the tab', source('', '{"mode":"ios"}'), 'ios'],
    ["the kit's own query", source('?ionic:mode=ios', null), 'ios'],
    ['a look that is none of the two, in the address', source('?ionic:mode=zzz&ionic:persistConfig=true', null, IPHONE), 'ios'],
    ['a look that is none of the two, kept in the session', source('', '{"mode":"zzz","persistConfig":true}'), 'md'],
    ['a session entry that is not JSON', source('', '{mode'), 'md'],
  ])('%s: the %s look', (_case, settings, mode) => {
    expect(kitConfig(settings).mode).toBe(mode);
  });

  it('never takes markup for overlay messages nor keeps what the address says', () => {
    const config = kitConfig(source('?ionic:innerHTMLTemplatesEnabled=true&ionic:persistConfig=true&ionic:sanitizerEnabled=false', null));
    expect(config).toMatchObject({ innerHTMLTemplatesEnabled: false, persistConfig: false, sanitizerEnabled: true });
  });
});
