/*
 * Runs the native share port against fake plugins and checks both what each channel hands over and
 * in which order. The fakes write each call into one shared log, so a test reads the whole
 * sequence, clipboard and hint included, from a single list. The first table compares full log
 * entries on success; the second makes one plugin fail and checks the error message and the step
 * at which the channel stopped. Each case builds its own fakes, so no log carries over.
 */
import { describe, expect, it } from 'vitest';
import type { SharePort } from '../ports';
import { createNativeShare, type NativeSharePlugins } from './share';

/**
 * Holds characters that would break an unencoded address: "&" and "#" would end the body early,
 * and the curly quotes and the emoji need several UTF-8 bytes each.
 */
const TEXT = 'Calm & “slow” 🧸 #1?';
/**
 * Written out by hand rather than computed with encodeURIComponent, so the test does not repeat
 * the code it checks. The emoji alone becomes four escaped bytes, %F0%9F%A7%B8.
 */
const ENCODED = 'Calm%20%26%20%E2%80%9Cslow%E2%80%9D%20%F0%9F%A7%B8%20%231%3F';
const LINK = 'https://brimlet.example/get?from=share';
const HINT = 'Paste it dude!';

interface FakeOptions {
  /**
   * Changes only the sms address here: "sms:&body=" on iOS, "sms:?body=" on Android.
   */
  platform?: 'ios' | 'android';
  /** What each plugin does; everything succeeds unless told otherwise. */
  shareFails?: boolean;
  clipboardFails?: boolean;
  /**
   * False means the query answered that no app takes the address; 'throws' means the query itself
   * rejected. Both must end in the same message, without an open call.
   */
  canOpen?: boolean | 'throws';
  opened?: boolean | 'throws';
}

/** Plugins that note each call in order and answer as told. */
function fakePlugins(options: FakeOptions = {}) {
  const log: string[] = [];
  // Turns an option into a plugin's promise. Left undefined it counts as true, so canOpenUrl gives
  // { value: true }; false still resolves, with { value: false }; only 'throws' rejects.
  const answer = <T>(how: boolean | 'throws' | undefined, value: (ok: boolean) => T): Promise<T> =>
    how === 'throws' ? Promise.reject(new Error('bridge gone')) : Promise.resolve(value(how ?? true));
  const plugins: NativeSharePlugins = {
    share: {
      share: async (o) => {
        // Logged before the failure below, so a refused call still shows up as a step that was
        // tried.
        log.push(`share:${JSON.stringify(o)}`);
        if (options.shareFails) throw new Error('Share canceled');
        // The port promises no value, so this result must not reach the caller; the success test
        // expects undefined.
        return { activityType: 'com.example.chat' };
      },
    },
    appLauncher: {
      canOpenUrl: ({ url }) => {
        log.push(`canOpen:${url}`);
        return answer(options.canOpen, (value) => ({ value }));
      },
      openUrl: ({ url }) => {
        log.push(`open:${url}`);
        return answer(options.opened, (completed) => ({ completed }));
      },
    },
    clipboard: {
      write: async (o) => {
        // Also logged ahead of the refusal: the failing case expects "copy:" and nothing after it,
        // neither hint nor open.
        log.push(`copy:${JSON.stringify(o)}`);
        if (options.clipboardFails) throw new Error('denied');
      },
    },
    showHint: (text) => log.push(`hint:${text}`),
    platform: options.platform ?? 'android',
  };
  return { share: createNativeShare(plugins, LINK), log };
}

type Run = (share: SharePort) => Promise<void>;

describe('native share', () => {
  describe('what each channel hands to the plugins, in order', () => {
    // The expected entries are exact text, so the key order inside the JSON counts: the title
    // comes before the text.
    it.each<[string, 'ios' | 'android', Run, string[]]>([
      ['general', 'android', (s) => s.general(TEXT, 'Copied'), [`share:{"text":${JSON.stringify(TEXT)}}`]],
      ['general with a title', 'ios', (s) => s.general(TEXT, 'Copied', 'Cards'), [`share:{"title":"Cards","text":${JSON.stringify(TEXT)}}`]],
      [
        'facebook: the text is copied and the hint shown before the sharer opens',
        'android',
        (s) => s.facebookWithPasteHint(TEXT, HINT),
        [
          `copy:{"string":${JSON.stringify(TEXT)}}`,
          `hint:${HINT}`,
          'open:https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fbrimlet.example%2Fget%3Ffrom%3Dshare',
        ],
      ],
      ['twitter', 'ios', (s) => s.twitter(TEXT), [`open:https://twitter.com/intent/tweet?text=${ENCODED}`]],
      ['email', 'android', (s) => s.email(TEXT), [`canOpen:mailto:?body=${ENCODED}`, `open:mailto:?body=${ENCODED}`]],
      ['sms on Android', 'android', (s) => s.sms(TEXT), [`canOpen:sms:?body=${ENCODED}`, `open:sms:?body=${ENCODED}`]],
      ['sms on iOS', 'ios', (s) => s.sms(TEXT), [`canOpen:sms:&body=${ENCODED}`, `open:sms:&body=${ENCODED}`]],
    ])('%s', async (_name, platform, run, expected) => {
      const fake = fakePlugins({ platform });
      await expect(run(fake.share)).resolves.toBeUndefined();
      // Compares the whole list, so an extra, missing or reordered call fails the case.
      expect(fake.log).toEqual(expected);
    });
  });

  describe('failures reject with a readable message and open nothing further', () => {
    // A dismissed sheet keeps the plugin's own error text, while the other channels replace theirs
    // with a readable one. The last column lists the calls made up to the failure.
    it.each<[string, FakeOptions, Run, string, string[]]>([
      ['general: the sheet was dismissed', { shareFails: true }, (s) => s.general(TEXT, 'Copied'), 'Share canceled', ['share:']],
      [
        'facebook: the clipboard refused',
        { clipboardFails: true },
        (s) => s.facebookWithPasteHint(TEXT, HINT),
        'Could not copy the text for Facebook',
        ['copy:'],
      ],
      [
        'facebook: nothing took the sharer address',
        { opened: false },
        (s) => s.facebookWithPasteHint(TEXT, HINT),
        'Could not open Facebook',
        ['copy:', 'hint:', 'open:'],
      ],
      [
        'facebook: the launcher failed',
        { opened: 'throws' },
        (s) => s.facebookWithPasteHint(TEXT, HINT),
        'Could not open Facebook',
        ['copy:', 'hint:', 'open:'],
      ],
      ['twitter: nothing took the intent address', { opened: false }, (s) => s.twitter(TEXT), 'Could not open Twitter', ['open:']],
      ['twitter: the launcher failed', { opened: 'throws' }, (s) => s.twitter(TEXT), 'Could not open Twitter', ['open:']],
      ['email: no app handles mailto', { canOpen: false }, (s) => s.email(TEXT), 'Could not open the email app', ['canOpen:']],
      ['email: the query failed', { canOpen: 'throws' }, (s) => s.email(TEXT), 'Could not open the email app', ['canOpen:']],
      ['email: the app would not open', { opened: false }, (s) => s.email(TEXT), 'Could not open the email app', ['canOpen:', 'open:']],
      ['sms: no app handles sms (a tablet)', { canOpen: false }, (s) => s.sms(TEXT), 'Could not open the messages app', ['canOpen:']],
      ['sms: the query failed', { canOpen: 'throws' }, (s) => s.sms(TEXT), 'Could not open the messages app', ['canOpen:']],
      ['sms: the app would not open', { opened: 'throws' }, (s) => s.sms(TEXT), 'Could not open the messages app', ['canOpen:', 'open:']],
    ])('%s', async (_name, options, run, message, steps) => {
      const fake = fakePlugins(options);
      await expect(run(fake.share)).rejects.toThrow(new Error(message));
      expect(fake.log.map((entry) => entry.slice(0, entry.indexOf(':') + 1))).toEqual(steps);
    });
  });
});
